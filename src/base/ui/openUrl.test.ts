/*
 * Runs `openUrlAction` and `openUrlActionDecode` against a mocked `links.openURL` and compares the
 * list of calls it received, so both a wrong address and an unexpected opening show up. The table
 * feeds each link through both openers, because the check sees the encoded text in one and the raw
 * text in the other. Later tests cover what is logged, failures inside encoding or the system
 * call, the length limit and a blank chat host. The mock is shared, so its state is reset before
 * each test and its calls cleared between the two openers.
 */
import { appSettings } from '../../core/config';
import { debugLog } from '../../platform/log/index';
import { links } from '../../platform/links';
import { encodeLink, isAllowedLink, linkScheme, MAX_LINK_LENGTH, openUrlAction, openUrlActionDecode } from './openUrl';

/**
 * The cast changes the type only. `links.openURL` must already be a jest mock when this module
 * loads, or `mockReset` below would not exist.
 */
const openURL = links.openURL as jest.Mock;
const CHAT = appSettings.chatHost;

beforeEach(() => {
  // Drops recorded calls and also any behaviour a test has set, such as the lasting rejection in
  // the test of links no app handles; `mockClear` would leave that in place.
  openURL.mockReset();
  openURL.mockResolvedValue(undefined);
});

describe('the link openers', () => {
  it('read the chat host from the build settings', () => {
    // The chat rows build their links from `CHAT`. With a blank host `isAllowedLink` refuses
    // app-scheme links, so the rows that expect an opening would fail for a reason that has
    // nothing to do with the link.
    expect(CHAT).toBe('chat.zuvi.example');
  });

  // [what, link, opened by openUrlAction, opened by openUrlActionDecode]; null: refused, nothing opened.
  it.each<[string, string, string | null, string | null]>([
    ['a web link', 'https://zuvi.example/beneficios', 'https://zuvi.example/beneficios', 'https://zuvi.example/beneficios'],
    ['a plain http link', 'http://zuvi.example', 'http://zuvi.example', 'http://zuvi.example'],
    ['blanks in a web link', 'https://zuvi.example/a b', 'https://zuvi.example/a%20b', 'https://zuvi.example/a b'],
    ['an already encoded link', 'https://zuvi.example/a%20b', 'https://zuvi.example/a%20b', 'https://zuvi.example/a%20b'],
    ['lower-case escapes', 'https://zuvi.example/caf%c3%a9', 'https://zuvi.example/caf%c3%a9', 'https://zuvi.example/caf%c3%a9'],
    ['a mix of encoded and raw parts', 'https://zuvi.example/a%20b c', 'https://zuvi.example/a%20b%20c', 'https://zuvi.example/a%20b c'],
    ['a percent sign that is no escape', 'https://zuvi.example/100%', 'https://zuvi.example/100%25', 'https://zuvi.example/100%'],
    ['a broken escape', 'https://zuvi.example/%zz', 'https://zuvi.example/%25zz', 'https://zuvi.example/%zz'],
    [
      'accented letters',
      'https://zuvi.example/café?q=ñandú#top',
      'https://zuvi.example/caf%C3%A9?q=%C3%B1and%C3%BA#top',
      'https://zuvi.example/café?q=ñandú#top',
    ],
    [
      'the URI separators',
      "https://u@zuvi.example:8443/p;x,y?a=1&b=$+c#f!~*'()",
      "https://u@zuvi.example:8443/p;x,y?a=1&b=$+c#f!~*'()",
      "https://u@zuvi.example:8443/p;x,y?a=1&b=$+c#f!~*'()",
    ],
    ['a phone number with blanks', 'tel:099 123 4567', 'tel:099%20123%204567', 'tel:099 123 4567'],
    ['an international phone number', 'tel:+593 99 123 4567', 'tel:+593%2099%20123%204567', 'tel:+593 99 123 4567'],
    ['an encoded phone number', 'tel:099%20123', 'tel:099%20123', 'tel:099%20123'],
    ['an e-mail address', 'mailto:soporte@zuvi.example', 'mailto:soporte@zuvi.example', 'mailto:soporte@zuvi.example'],
    [
      'an e-mail with a subject',
      'mailto:soporte@zuvi.example?subject=Ayuda ya',
      'mailto:soporte@zuvi.example?subject=Ayuda%20ya',
      'mailto:soporte@zuvi.example?subject=Ayuda ya',
    ],
    ['the chat link on the web', `https://${CHAT}/593991234567`, `https://${CHAT}/593991234567`, `https://${CHAT}/593991234567`],
    [
      'the chat host in an app scheme',
      `whatsapp://${CHAT}/593991234567`,
      `whatsapp://${CHAT}/593991234567`,
      `whatsapp://${CHAT}/593991234567`,
    ],
    [
      'the chat host in capitals',
      `whatsapp://${CHAT.toUpperCase()}/1`,
      `whatsapp://${CHAT.toUpperCase()}/1`,
      `whatsapp://${CHAT.toUpperCase()}/1`,
    ],
    ['another host in an app scheme', 'whatsapp://otro.example/1', null, null],
    ['the chat host in a browser page scheme', `chrome://${CHAT}/settings`, null, null],
    ['the chat host in a source view', `view-source://${CHAT}/1`, null, null],
    ['the chat host in an archive scheme', `jar://${CHAT}/a.jar!/x`, null, null],
    ['the chat host in a system tool scheme', `ms-msdt://${CHAT}/id`, null, null],
    ['the chat host in a store scheme', `market://${CHAT}/details?id=x`, null, null],
    ['the chat host in a text message with its text', `sms://${CHAT}/1?body=Hola`, null, null],
    ['the chat host only as user name', `whatsapp://${CHAT}@evil.example/1`, null, null],
    ['the chat host before a backslash and another host', `whatsapp://${CHAT}\\@evil.example/1`, null, null],
    ['the chat host with a port', `whatsapp://${CHAT}:443/1`, `whatsapp://${CHAT}:443/1`, `whatsapp://${CHAT}:443/1`],
    ['the chat host without slashes', `whatsapp:${CHAT}/1`, null, null],
    ['a phone link with letters', 'tel:099-CALL-NOW', null, null],
    ['a phone link with service codes', 'tel:*123#', null, null],
    ['a phone link with parameters', 'tel:0991234567;ext=2', null, null],
    ['an empty phone link', 'tel:', null, null],
    ['a phone link of blanks and plus signs only', 'tel:+ +', null, null],
    ['a phone link of an encoded blank only', 'tel:%20', null, null],
    ['an empty e-mail link', 'mailto:', null, null],
    ['a script link', 'javascript:alert(1)', null, null],
    ['a script link in capitals with the chat host', `JavaScript://${CHAT}/%0Aalert(1)`, null, null],
    ['a data link', 'data:text/html,<script>alert(1)</script>', null, null],
    ['a file link', 'file:///etc/passwd', null, null],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', null, null],
    ['another scheme', 'ftp://zuvi.example/archivo', null, null],
    ['a web link without a host', 'https://', null, null],
    ['a web link without slashes', 'https:zuvi.example', null, null],
    ['a link without a scheme', 'zuvi.example/beneficios', null, null],
    ['a link with a leading blank', ' https://zuvi.example', null, null],
    ['a link with a line break', 'https://zuvi.example/\nx', 'https://zuvi.example/%0Ax', null],
    ['the empty text', '', null, null],
  ])('%s: %j', async (_what, link, encodedOpen, decodedOpen) => {
    await expect(openUrlAction(link)).resolves.toBeUndefined();
    // Comparing the whole call list proves one opening with one argument, or none at all when the
    // row holds null.
    expect(openURL.mock.calls).toEqual(encodedOpen === null ? [] : [[encodedOpen]]);

    // Clears the calls but keeps the resolved answer, so the second opener starts from an empty
    // list.
    openURL.mockClear();
    // The raw text is checked here, which is why the line-break row differs: encoded, "\n" has
    // become "%0A" and passes the control-character test; raw, it is refused. For `tel:` both
    // forms agree, since the number is decoded before its digits are checked.
    await expect(openUrlActionDecode(link)).resolves.toBeUndefined();
    expect(openURL.mock.calls).toEqual(decodedOpen === null ? [] : [[decodedOpen]]);
  });

  it('logs a refused link by its scheme only', async () => {
    const warn = jest.spyOn(debugLog, 'warn');
    await openUrlAction('javascript:alert(document.cookie)');
    expect(warn).toHaveBeenCalledWith('links: refused a link of scheme "javascript"');
    // Must run before `mockRestore`, which also empties the recorded calls.
    expect(String(warn.mock.calls[0])).not.toContain('cookie');
    warn.mockRestore();
  });

  it('logs a text that cannot be encoded and opens nothing', async () => {
    const error = jest.spyOn(debugLog, 'error');
    // A lone surrogate makes `encodeURI` throw inside the `try` of `open`, before the link is
    // checked: one error is logged, and the promise still resolves.
    await expect(openUrlAction('https://zuvi.example/\uD800')).resolves.toBeUndefined();
    expect(openURL).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  it('swallows a link that no installed app handles', async () => {
    const error = jest.spyOn(debugLog, 'error');
    // Rejects every call until the next reset, so it serves both openers. Both links pass the
    // check, so the two logged errors come from the system call and not from a refusal.
    openURL.mockRejectedValue(new Error('Unable to open URL'));
    await expect(openUrlAction('tel:0991234567')).resolves.toBeUndefined();
    await expect(openUrlActionDecode('mailto:a@zuvi.example')).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledTimes(2);
    expect(error).toHaveBeenCalledWith('links: the link could not be opened', 'Unable to open URL');
    error.mockRestore();
  });

  it('encodes by the whole-URI rule apart from valid escapes', () => {
    // The split gives "a b", "%20" and "c%2". The middle part is a valid escape and stays; the
    // others become "a%20b" and "c%252", as "%2" lacks its second digit.
    expect(encodeLink('a b%20c%2')).toBe('a%20b%20c%252');
    // Escapes are kept letter for letter: lower-case digits are not raised, and "%41" is not
    // turned back into "A".
    expect(encodeLink('%41%e2%82%ac')).toBe('%41%e2%82%ac');
  });

  it.each([
    { what: 'a web link', head: 'https://zuvi.example/?q=' },
    { what: 'a chat link', head: `whatsapp://${CHAT}/?text=` },
  ])('opens $what of 2,048 characters and refuses a longer one, logging its scheme only', async ({ head }) => {
    const warn = jest.spyOn(debugLog, 'warn');
    // Exactly 2,048 characters, the last length allowed; the next call adds one more and is
    // refused.
    const longest = head.padEnd(MAX_LINK_LENGTH, 'a');
    await openUrlActionDecode(longest);
    await openUrlActionDecode(`${longest}a`);
    // 512 letters "é" grow to six characters each ("%C3%A9"), 3,072 in all. With the 24-character
    // web head the link goes from 536 to 3,096 characters, so it is refused only because the limit
    // is applied after encoding.
    await openUrlAction(`${head}${'é'.repeat(MAX_LINK_LENGTH / 4)}`); // within the limit only before encoding
    expect(openURL.mock.calls).toEqual([[longest]]);
    expect(warn.mock.calls).toEqual([[`links: refused a link of scheme "${linkScheme(head)}"`], [expect.stringContaining('refused')]]);
    warn.mockRestore();
  });

  it('opens no app-scheme chat link when no chat host is configured', () => {
    // The empty text is passed explicitly: a default parameter replaces only undefined, so the
    // configured host does not step in. Web links never consult the chat host and stay allowed.
    expect(isAllowedLink('whatsapp://chat.zuvi.example/1', '')).toBe(false);
    expect(isAllowedLink('https://chat.zuvi.example/1', '')).toBe(true);
  });
});
