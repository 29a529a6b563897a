// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { toast } from 'sonner';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFrame } from '../../app/AppFrame';
import { config } from '../../config';
import { setPlatform } from '../../platform';
import type { FakePlatform } from '../../platform/fake';
import { installDomTestStubs, useTestLanguage } from '../../settings_ui/rows/testSupport';
import { ContactFormScreen } from './ContactFormScreen';

let platform: FakePlatform;
/**
 * The component reads config.contactEmail at the moment of a send, so writing through this view of
 * the same object changes the recipient of the next link, even after the form is on screen.
 */
const settings = config as { contactEmail: string };
/**
 * Read when the module loads, before beforeEach writes the test address, so that afterEach can put
 * back the real value.
 */
const savedAddress = settings.contactEmail;

// The address is fixed here so that a test can compare a whole "mailto:" link character by
// character. The platform is new for every test, which keeps launched links, logs and replaced
// functions from carrying over.
beforeEach(async () => {
  installDomTestStubs();
  platform = await useTestLanguage('en');
  settings.contactEmail = 'dev@example.test';
});

// Toasts are held by sonner outside the React tree, so unmounting alone would leave them for the
// next test. They are dismissed first, inside act because a mounted frame may re-render, and the
// shared address is restored last.
afterEach(() => {
  act(() => toast.dismiss());
  cleanup();
  setPlatform(null);
  settings.contactEmail = savedAddress;
});

/**
 * The form renders no snack bar itself, so the tests look for those in the whole document instead
 * of inside the form.
 */
function showForm() {
  render(<AppFrame home={() => <ContactFormScreen />} />);
}

/**
 * A function and not a stored element: the form keys its body by kind, so after chooseKind the
 * title input is a new DOM node and an old reference would be detached.
 */
const titleField = () => screen.getByRole('textbox', { name: 'Message title' });
/**
 * The label of the details field changes with the kind. The default fits the bug kind, on which
 * the form starts; a test that picks another kind must pass that kind's label.
 */
const detailsField = (label = 'Describe the bug') => screen.getByRole('textbox', { name: label });
const chooseKind = (name: string) => fireEvent.click(screen.getByRole('radio', { name }));
const send = () => fireEvent.click(screen.getByRole('button', { name: 'Send' }));
/**
 * Sets the whole value in one change event. A value set by script is not held back by the
 * maxLength attribute, so what cuts a long text in these tests is the form's own onChange.
 */
const type = (field: HTMLElement, value: string) => fireEvent.change(field, { target: { value } });
/**
 * Waits because a send that passes the field checks reports its result only after awaiting the
 * launcher.
 */
const snack = async (kind: 'success' | 'error') =>
  waitFor(() => expect(document.querySelector(`[data-snack-bar="${kind}"]`)).not.toBeNull());
const launched = () => platform.fake.urlLauncher.launched;
/** Well before a message's own 4 seconds are out. */
const soon = { timeout: 1000 };

describe('ContactFormScreen', () => {
  it('starts on the bug kind with the four kinds in order and the device facts from the platform', async () => {
    showForm();
    expect(screen.getAllByRole('radio').map((r) => r.textContent)).toEqual([
      'Bug',
      'Suggestion',
      'Feedback',
      'Service',
    ]);
    expect(screen.getByRole('radio', { name: 'Bug' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('heading', { level: 1, name: 'Contact us' })).toBeVisible();
    // The facts arrive through a promise after the first render, hence findByText. All three are
    // stored by one state update, so the next two lines need no waiting.
    expect(await screen.findByText('SM-S911B')).toBeVisible();
    expect(screen.getByText('14')).toBeVisible();
    expect(screen.getByText('samsung')).toBeVisible();
  });

  it('an arrow key moves the kind and the focus with it, and only the chosen kind is in the tab order', () => {
    showForm();
    const bug = screen.getByRole('radio', { name: 'Bug' });
    bug.focus();
    fireEvent.keyDown(bug, { key: 'ArrowDown' });
    const suggestion = screen.getByRole('radio', { name: 'Suggestion' });
    expect(suggestion).toHaveAttribute('aria-checked', 'true');
    expect(document.activeElement).toBe(suggestion);
    // Suggestion is the second of four, so index 1 alone has tabIndex 0: Tab enters the group at
    // the chosen kind and the arrows move inside it.
    expect(screen.getAllByRole('radio').map((radio) => radio.tabIndex)).toEqual([-1, 0, -1, -1]);
  });

  it('shows "..." for device facts that never came', async () => {
    platform.fake.device.android = new Error('no device');
    showForm();
    // The dots are on screen from the first render, so checking them at once would prove nothing.
    // The logged error shows that the request has ended in failure and the rows still hold no
    // value.
    await waitFor(() => expect(platform.fake.logs.some((line) => line.includes('no device'))).toBe(true));
    expect(screen.getAllByText('...')).toHaveLength(3);
  });

  it('lays the title and details out in the direction of what is typed, the WhatsApp number left to right', () => {
    showForm();
    // Empty, they take the screen's direction; the browser test shows the layout itself.
    expect(titleField()).not.toHaveAttribute('dir');
    expect(detailsField()).not.toHaveAttribute('dir');
    // Latin text gets "auto" just as the Arabic below does: the form checks whether there is text,
    // and leaves it to the browser to work out the direction.
    type(titleField(), 'After saving, the clock shows an old time.');
    type(detailsField(), 'بعد الحفظ');
    expect(titleField()).toHaveAttribute('dir', 'auto');
    expect(detailsField()).toHaveAttribute('dir', 'auto');
    type(titleField(), '');
    expect(titleField()).not.toHaveAttribute('dir');
    chooseKind('Service');
    expect(screen.getByRole('textbox', { name: 'WhatsApp number' })).toHaveAttribute('dir', 'ltr');
    expect(screen.getByRole('textbox', { name: 'WhatsApp number' })).toHaveAttribute(
      'placeholder',
      '+966 5xx xxx xxxx',
    );
  });

  it.each([
    ['the title field', 100, titleField],
    ['the details field', 1000, () => detailsField()],
  ])('%s stops at %d characters and says how many are left', (_name, bound, field) => {
    showForm();
    expect(field()).toHaveAttribute('maxLength', String(bound));
    // Both fields are empty here, so each counter shows its full bound, title first, whichever
    // field the row is about.
    expect(screen.getAllByText(/characters left$/).map((counter) => counter.textContent)).toEqual([
      '100 characters left',
      '1000 characters left',
    ]);
    // For the title this is 5000 characters cut to 100, for the details 50000 cut to 1000. The
    // other field stays empty, so its counter cannot match "0 characters left" as well.
    type(field(), 'z'.repeat(bound * 50));
    expect(field()).toHaveValue('z'.repeat(bound));
    expect(screen.getByText('0 characters left')).toBeInTheDocument();
    // One below the bound also checks the singular wording, "1 character left".
    type(field(), 'z'.repeat(bound - 1));
    expect(screen.getByText('1 character left')).toBeInTheDocument();
  });

  it('sends the title and details as their fields kept them, cut at their bounds', async () => {
    showForm();
    type(titleField(), 't'.repeat(120));
    type(detailsField(), 'd'.repeat(1200));
    send();
    await snack('success');
    // Splitting on the raw "&body=" is reliable because an ampersand inside the subject or body is
    // encoded as %26.
    const body = decodeURIComponent(launched()[0]!.url.split('&body=')[1]!);
    // The line feed after the last "d" matters: a bug body goes on with the device block, so the
    // match fails if even one character past the 1000 was sent.
    expect(body).toContain(`Title:\n${'t'.repeat(100)}\n\nDetails:\n${'d'.repeat(1000)}\n`);
  });

  // The form trims before it checks, so spaces and line feeds count as empty. Either field alone
  // is enough to stop the send, and both cases share one message.
  it.each([
    ['a title of spaces', '   ', 'Crash'],
    ['details of spaces', 'Crash', ' \n '],
    ['both empty', '', ''],
  ])('%s shows fill_all_fields as an error and sends nothing', async (_name, title, details) => {
    showForm();
    type(titleField(), title);
    type(detailsField(), details);
    send();
    await snack('error');
    expect(document.querySelector('[data-snack-bar="error"]')).toHaveTextContent('Please fill in all fields');
    expect(launched()).toEqual([]);
  });

  it.each([
    ['the fields are filled', false],
    ['the send goes out', true],
  ])('the red fill-in message goes once %s', async (_name, sendAgain) => {
    showForm();
    send();
    await snack('error');
    type(titleField(), 'Crash');
    // The title is filled but the details are still empty, so the message has to stay until the
    // next line fills them.
    expect(document.querySelector('[data-snack-bar="error"]')).not.toBeNull();
    type(detailsField(), 'On opening')
    if (sendAgain) {
      send();
      await snack('success');
    }
    // The short timeout separates a message taken down by the form from one that merely ran out of
    // time.
    await waitFor(() => expect(document.querySelector('[data-snack-bar="error"]')).toBeNull(), soon);
    expect(launched()).toHaveLength(sendAgain ? 1 : 0);
  });

  it('the WhatsApp message goes once a number is typed', async () => {
    showForm();
    chooseKind('Service');
    type(titleField(), 'Custom widget');
    type(detailsField('Service details'), 'A clock');
    send();
    await snack('error');
    // Title and details were filled before the send, so the message showing is the one about the
    // number, and the number alone must clear it.
    type(screen.getByRole('textbox', { name: 'WhatsApp number' }), '+966 500 000 000');
    await waitFor(() => expect(document.querySelector('[data-snack-bar="error"]')).toBeNull(), soon);
  });

  it('a service request without a WhatsApp number shows enter_whatsapp', async () => {
    showForm();
    chooseKind('Service');
    type(titleField(), 'Custom widget');
    type(detailsField('Service details'), 'A clock');
    type(screen.getByRole('textbox', { name: 'WhatsApp number' }), '   ');
    send();
    await snack('error');
    expect(document.querySelector('[data-snack-bar="error"]')).toHaveTextContent(
      'Please enter a WhatsApp number',
    );
    expect(launched()).toEqual([]);
  });

  it('"&" and "?" in the title reach the subject percent-encoded; the mail app opens and the form keeps its texts', async () => {
    showForm();
    chooseKind('Feedback');
    // The outer spaces test two things at once: they are trimmed from the subject and body, yet
    // remain in the field, as the last line of the test checks.
    type(titleField(), '  Tea & cake?  ');
    type(detailsField('Your note'), 'Lovely');
    send();
    await snack('success');
    expect(document.querySelector('[data-snack-bar="success"]')).toHaveTextContent('Your mail app is open');
    expect(launched()).toHaveLength(1);
    const { url, mode } = launched()[0]!;
    expect(mode).toBe('externalApplication');
    expect(url).toBe(
      'mailto:dev@example.test?subject=%5BFeedback%5D%20Tea%20%26%20cake%3F&body=' +
        'Request%20type%3A%20Feedback%0A%0ATitle%3A%0ATea%20%26%20cake%3F%0A%0ADetails%3A%0ALovely',
    );
    expect(titleField()).toHaveValue('  Tea & cake?  ');
  });

  it('a build without the contact address opens the mail app with no recipient and says so', async () => {
    // Set before the send, which is when the form reads the address. An empty one does not stop
    // the send; it changes the link and the success message.
    settings.contactEmail = '';
    showForm();
    type(titleField(), 'Crash');
    type(detailsField(), 'On start');
    send();
    await snack('success');
    expect(document.querySelector('[data-snack-bar="success"]')).toHaveTextContent('The mail app opened without a recipient, as the contact address is not available yet');
    // Nothing stands between "mailto:" and "?", so the recipient is left for the user to fill in.
    expect(launched()[0]!.url).toMatch(/^mailto:\?subject=/);
  });

  it('a bug report carries the device facts; a service request its number, kept across kind changes', async () => {
    showForm();
    // Sending before the facts arrive would put blank values after the device labels, so the test
    // waits for the model to appear.
    await screen.findByText('SM-S911B');
    chooseKind('Service');
    type(screen.getByRole('textbox', { name: 'WhatsApp number' }), ' +966 500 ');
    chooseKind('Bug');
    type(titleField(), 'Crash');
    type(detailsField(), 'On start');
    send();
    await snack('success');
    const bugBody = decodeURIComponent(launched()[0]!.url.split('&body=')[1]!);
    expect(bugBody).toContain('Android version: 14\nDevice model: SM-S911B\nManufacturer: samsung');
    expect(bugBody).not.toContain('+966');

    chooseKind('Service');
    // The number field was unmounted under the bug kind, but its text lives in the component's
    // state, so it returns exactly as typed, spaces included.
    expect(screen.getByRole('textbox', { name: 'WhatsApp number' })).toHaveValue(' +966 500 ');
    send();
    // Waits for the second link rather than a success message, since the message of the first send
    // may still be showing and would match at once.
    await waitFor(() => expect(launched()).toHaveLength(2));
    expect(decodeURIComponent(launched()[1]!.url.split('&body=')[1]!)).toMatch(
      /WhatsApp number:\n\+966 500$/,
    );
  });

  it('a second tap while the request is being handed over does nothing', async () => {
    // Takes the promise's resolve function, so the test decides when the check ends and can tap
    // again while it is pending. The "!" tells TypeScript that it is assigned before use.
    let answer!: (value: boolean) => void;
    const canLaunch = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    platform.urlLauncher.canLaunch = canLaunch;
    showForm();
    type(titleField(), 'Crash');
    type(detailsField(), 'On start');
    send();
    const button = screen.getByRole('button', { name: 'Send' });
    expect(button).toHaveAttribute('aria-busy', 'true');
    send();
    send();
    // The button is not disabled natively, so the extra clicks do reach the handler; a single call
    // shows that the handler turned them away.
    expect(canLaunch).toHaveBeenCalledTimes(1);
    await act(async () => answer(true));
    await snack('success');
    expect(launched()).toHaveLength(1);
    // The same element can be checked again because the kind did not change, so the keyed body was
    // not mounted anew.
    expect(button).toHaveAttribute('aria-busy', 'false');
  });

  it.each([
    [
      'no app can open the link',
      () => void (platform.fake.urlLauncher.canLaunch = () => false),
      'No mail app on this device',
    ],
    [
      'the check fails',
      () => void (platform.urlLauncher.canLaunch = () => Promise.reject(new Error('launcher gone'))),
      'Something went wrong, please try again',
    ],
  ])('%s: an error message, and the form can send again', async (_name, arrange, message) => {
    // Runs inside the test, not when the table is built, because the platform it alters is created
    // in beforeEach. One row answers false and the other rejects, which take the else branch and
    // the catch of the send.
    arrange();
    showForm();
    type(titleField(), 'Crash');
    type(detailsField(), 'On start');
    send();
    await snack('error');
    expect(document.querySelector('[data-snack-bar="error"]')).toHaveTextContent(message);
    expect(launched()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Send' })).toHaveAttribute('aria-busy', 'false');
  });

  it('the body and labels follow the language: Arabic kind labels in the subject', async () => {
    // The variable must be reassigned: launched() reads the links from whatever platform it holds,
    // and the form now uses the new one.
    platform = await useTestLanguage('ar');
    showForm();
    fireEvent.change(screen.getByRole('textbox', { name: 'عنوان الرسالة' }), { target: { value: 'تعطل' } });
    fireEvent.change(screen.getByRole('textbox', { name: 'وصف الخطأ' }), { target: { value: 'عند الفتح' } });
    fireEvent.click(screen.getByRole('button', { name: 'إرسال' }));
    await waitFor(() => expect(launched()).toHaveLength(1));
    // Cuts out the part between "?subject=" and "&body=" before decoding, so that decoded
    // characters cannot be mistaken for separators.
    const subject = decodeURIComponent(launched()[0]!.url.split('?subject=')[1]!.split('&body=')[0]!);
    expect(subject).toBe('[خطأ] تعطل');
    expect(
      within(screen.getByRole('radiogroup'))
        .getAllByRole('radio')
        .map((r) => r.textContent),
    ).toEqual(['خطأ', 'اقتراح', 'رأي', 'خدمة']);
  });
});
