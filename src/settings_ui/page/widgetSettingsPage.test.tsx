// @vitest-environment jsdom
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { backgroundBlock, defineSettings, double, type SettingsOf } from '../../settings_store';
import { install, openPage, setUpPageTests } from '../../testing/pageTestSupport';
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
