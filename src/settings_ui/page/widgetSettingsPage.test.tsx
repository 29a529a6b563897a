// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { backgroundBlock, defineSettings, double, type SettingsOf } from '../../settings_store';
import { wv } from '../../platform/types';
import { install, openPage, pressSaveAndWait, recordWrites, setUpPageTests, stored } from '../../testing/pageTestSupport';
import { fixed } from '../rows/rowSpec';
import { card, widgetSettingsPage, type WidgetPageDeclaration } from './widgetSettingsPage';

setUpPageTests();

const settings = defineSettings({
  provider: 'ShellTestWidgetProvider',
  key: (name, id) => `shellTest_${name}_${id}`,
  fields: {
    background: backgroundBlock({ styleName: 'shellTest', initial: {} }),
    first: { kind: double, default: 1 },
    second: { kind: double, default: 2 },
    third: { kind: double, default: 3 },
  },
});
type V = SettingsOf<typeof settings>;

const headed = (title: string) => card<V>([{ kind: 'heading', text: fixed(title) }]);

function pageWith(backgroundPlace: WidgetPageDeclaration<V>['backgroundPlace']) {
  return widgetSettingsPage({
    pageName: 'ShellTestPage',
    settings,
    title: fixed('Shell test'),
    previewHeight: 100,
    preview: () => <div data-preview="ShellTest" />,
    background: 'background',
    backgroundPlace,
    cards: [headed('A'), headed('B'), headed('C')],
  });
}

describe('page shell: where the background section stands', () => {
  it.each<[string, WidgetPageDeclaration<V>['backgroundPlace'], string[]]>([
    ['by default, before the page\'s cards', undefined, ['Background', 'A', 'B', 'C']],
    ['"end", after them', 'end', ['A', 'B', 'C', 'Background']],
    ['after the first card', { afterCard: 0 }, ['A', 'Background', 'B', 'C']],
    ['after the second card', { afterCard: 1 }, ['A', 'B', 'Background', 'C']],
    ['after a card past the last, at the end rather than nowhere', { afterCard: 7 }, ['A', 'B', 'C', 'Background']],
  ])('%s', async (_name, place, order) => {
    await install();
    await openPage(pageWith(place), 'id1');
    const sections = document.querySelector<HTMLElement>('[data-sections]')!;
    expect(within(sections).getAllByRole('heading').map((heading) => heading.textContent)).toEqual(order);
    expect(screen.getAllByText('Background')).toHaveLength(1);
  });
});

describe('page shell: the tap-action card', () => {
  const TapPage = widgetSettingsPage({
    pageName: 'ShellTapTestPage',
    settings,
    title: fixed('Shell test'),
    previewHeight: 100,
    preview: () => <div data-preview="ShellTest" />,
    tapAction: { after: 'save' },
    cards: [headed('A')],
  });
  const savedToasts = () => screen.queryAllByText('تم تحديث الويدجت').length;

  it('stands alone in a section card, first of the cards', async () => {
    await install({}, 'ar');
    await openPage(TapPage, 'id1');
    const card = (await screen.findByRole('radiogroup', { name: 'عند الضغط على الويدجت' })).closest('section');
    const sections = document.querySelector<HTMLElement>('[data-sections]')!;
    expect(card?.parentElement).toBe(sections);
    expect([...sections.querySelectorAll(':scope > section')].indexOf(card!)).toBe(0);
    expect(within(card!).queryByText('A')).toBeNull();
  });

  it('stores a link still being typed when the page saves, with one save and one toast', async () => {
    await install({ widget_clickAction_id1: wv.text('url') }, 'ar');
    await openPage(TapPage, 'id1');
    const writes = recordWrites();
    fireEvent.change(await screen.findByRole('textbox', { name: 'فتح رابط' }), { target: { value: 'https://example.org/x' } });
    await pressSaveAndWait();
    await waitFor(() => expect(savedToasts()).toBe(1));
    expect(stored('widget_clickUrl_id1')).toEqual(wv.text('https://example.org/x'));
    expect(stored('widget_clickAction_id1')).toEqual(wv.text('url'));
    expect(writes.filter((key) => key === 'widget_clickUrl_id1')).toHaveLength(1);
    expect(writes.filter((key) => key === 'shellTest_first_id1')).toHaveLength(1);
    // The tap keys are written before the page's own.
    expect(writes.indexOf('widget_clickUrl_id1')).toBeLessThan(writes.indexOf('shellTest_first_id1'));
  });
});
