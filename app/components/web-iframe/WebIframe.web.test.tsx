/*
 * Checks the web version in three layers: which addresses may be framed, which attributes a frame
 * gets, and what the component finally renders. The component is imported from its `.web` path by
 * name, so these tests don't depend on which platform the test run resolves.
 */
import { renderWithProviders, screen } from '@test/render';

import { env } from '@/config';

import { getFrameAttributes, isFrameableUrl } from './frameRules';
import { WebIframe } from './WebIframe.web';

const chatPage = env.chatUrl('token-123');
const panelPage = `${env.universalLinksDomain}/pulpit`;
/**
 * The fragment after `.pdf` matters: the address must still be recognised as a PDF with it
 * attached.
 */
const poster = `${env.websiteBaseUrl}/uploads/plakat.pdf#view=fitH`;
const imagePage = '<img src="blob:preview" alt="preview" style="max-width:100%">';

const frames = () => screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'iframe');

describe('isFrameableUrl', () => {
  it.each([chatPage, panelPage, poster])('frames the environment page %s', (url) => {
    expect(isFrameableUrl(url)).toBe(true);
  });

  // Each row differs from an accepted address in one way. The look-alike host begins with the full
  // website address, so comparing prefixes would let it through; the host has to be compared as a
  // whole.
  it.each([
    ['another site', 'https://example.com/chat'],
    ['a look-alike host', `${env.websiteBaseUrl}.example.com/chat`],
    ['plain http on the website host', env.websiteBaseUrl.replace('https://', 'http://')],
    ['a script address', 'javascript:alert(1)'],
    ['a data document', 'data:text/html,<script>alert(1)</script>'],
    ['a page with sign-in details', env.websiteBaseUrl.replace('https://', 'https://user:secret@')],
    ['a relative address', '/uploads/plakat.pdf'],
    ['nothing', ''],
  ])('refuses %s', (_, url) => {
    expect(isFrameableUrl(url)).toBe(false);
  });
});

describe('getFrameAttributes', () => {
  // `allow-same-origin` alone keeps the document's origin, which a `blob:` image created by the
  // page needs in order to load, while scripts stay off.
  it('sandboxes an inline document without scripts, forms, pop-ups or navigation', () => {
    expect(getFrameAttributes({ html: imagePage })).toEqual({
      srcDoc: imagePage,
      sandbox: 'allow-same-origin',
      referrerPolicy: 'no-referrer',
    });
  });

  it('frames an environment page sandboxed, without its referrer', () => {
    expect(getFrameAttributes({ url: chatPage })).toEqual({
      src: chatPage,
      sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
      referrerPolicy: 'no-referrer',
    });
  });

  // `sandbox` must be absent here, not empty: an empty attribute would apply every restriction.
  it('frames an environment PDF for the browser viewer, which runs in no sandbox', () => {
    expect(getFrameAttributes({ url: poster })).toEqual({ src: poster, referrerPolicy: 'no-referrer' });
  });

  // `undefined` stands for "draw no frame", both for a refused address and for a call with neither
  // address nor document.
  it('frames nothing for a foreign address or no content', () => {
    expect(getFrameAttributes({ url: 'https://example.com' })).toBeUndefined();
    expect(getFrameAttributes({})).toBeUndefined();
  });
});

describe('WebIframe on the web build', () => {
  it('frames an inline document sandboxed, without scripts or device features', () => {
    renderWithProviders(<WebIframe html={imagePage} />);
    const [frame] = frames();
    expect(frame.props).toMatchObject({ srcDoc: imagePage, referrerPolicy: 'no-referrer' });
    // Split into tokens so that the full set is compared and an added permission fails the test.
    expect(frame.props.sandbox.split(' ')).toEqual(['allow-same-origin']);
    expect(frame.props.src).toBeUndefined();
    expect(frame.props.allow).toBeUndefined();
    expect(frame.props.allowFullScreen).toBeUndefined();
    // No title was passed, so this is the default one.
    expect(frame.props.title).toBe('Podgląd');
  });

  it('frames the chat page, filling a container of at most 540 × 900 px, and reports its load', () => {
    const onLoad = jest.fn();
    renderWithProviders(
      <WebIframe url={chatPage} onLoad={onLoad} maxWidth={540} maxHeight={900} testID="chat" />,
    );
    const [frame] = frames();
    expect(frame.props).toMatchObject({ src: chatPage, referrerPolicy: 'no-referrer' });
    // No top navigation, no modal dialogs, no device features.
    expect(frame.props.sandbox.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-popups',
      'allow-same-origin',
      'allow-scripts',
    ]);
    expect(frame.props.allow).toBeUndefined();
    expect(frame.props.style).toMatchObject({ width: '100%', height: '100%' });
    expect(screen.getByTestId('chat')).toHaveStyle({ maxWidth: 540, maxHeight: 900 });
    // The test renderer loads no page, so the load handler is called by hand.
    frame.props.onLoad();
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('frames nothing for an address of another site', () => {
    renderWithProviders(<WebIframe url="https://example.com/phishing" testID="frame" />);
    // The container stays in place even when the address is refused; only the frame is left out.
    expect(screen.getByTestId('frame')).toBeOnTheScreen();
    expect(frames()).toHaveLength(0);
  });
});
