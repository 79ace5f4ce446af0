import { switchPlatform, type PlatformName } from '@test/platformFlags';
import { fireEvent, renderWithProviders, screen } from '@test/render';

import { env, fileHostUrl, storedFileHostUrl } from '@/config';
import { MimeType } from '@/state/enums/file';
import { isPlatform } from '@/utils/platform';

import { CommonFilePreviewScreen } from './CommonFilePreviewScreen';
import type { FilePreviewParams } from './FilePreviewParams';
import { getPreviewContent, PreviewKind } from './getPreviewContent';
import { getOwnOrigin, isOwnOriginLoad } from './webViewRules';

jest.mock('@/utils/platform', () => jest.requireActual('@test/platformFlags').createPlatformModule('ios'));
const usePlatform = (name: PlatformName) => switchPlatform(isPlatform, name);

afterEach(() => usePlatform('ios'));

const website = env.websiteBaseUrl;
const storedPdf = `${website}/uploads/attachments/41/faktura.pdf?X-Amz-Signature=abc`;

const renderPreview = (params: Partial<FilePreviewParams>) => {
  const navigation = { goBack: jest.fn() };
  renderWithProviders(<CommonFilePreviewScreen route={{ params }} navigation={navigation} />);
  return navigation;
};

describe('getPreviewContent', () => {
  it.each([
    [storedPdf, { name: 'faktura.pdf', address: storedPdf, kind: PreviewKind.Pdf }],
    [
      { uri: 'file:///cache/ImagePicker/1.jpg', name: 'skan.jpg', mimeType: MimeType.JPG },
      { name: 'skan.jpg', address: 'file:///cache/ImagePicker/1.jpg', kind: PreviewKind.Image },
    ],
    [
      { uri: 'blob:https://moje.velmora.pl/9', name: 'film.mov', mimeType: MimeType.QUICKTIME },
      { name: 'film.mov', address: 'blob:https://moje.velmora.pl/9', kind: PreviewKind.Video },
    ],
    [`${website}/uploads/umowa.docx`, { name: 'umowa.docx', kind: PreviewKind.None }],
    ['javascript:alert(1)//a.pdf', { name: 'a.pdf', kind: PreviewKind.None }],
    [
      { uri: 'data:text/html,<script>alert(1)</script>', name: 'x.png', mimeType: MimeType.PNG },
      { name: 'x.png', kind: PreviewKind.None },
    ],
    [undefined, { name: '', kind: PreviewKind.None }],
  ])('shows %j as %j', (file, content) => {
    expect(getPreviewContent(file)).toEqual(content);
  });
});

// Addresses reach the preview from the screens that open it, and once came from links too.
describe('what the preview shows', () => {
  const pdf = (uri: string) => ({ uri, name: 'plik.pdf', mimeType: MimeType.PDF });

  it.each`
    file                                                          | shown
    ${storedPdf}                                                  | ${true}
    ${`${env.apiBaseUrl}/v1/attachments/41/plik.pdf`}             | ${true}
    ${`${env.universalLinksDomain}/pliki/plik.pdf`}               | ${true}
    ${`${fileHostUrl}/pliki/pelnomocnictwo.pdf`}                  | ${true}
    ${`${storedFileHostUrl}/att/41/plik.pdf?X-Amz-Signature=s`}   | ${true}
    ${pdf(`${website}/uploads/plik.pdf`)}                         | ${true}
    ${pdf('blob:https://panel.velmora.pl/9f2c')}                  | ${true}
    ${pdf('file:///data/user/0/pl.velmora.panel/cache/plik.pdf')} | ${true}
    ${'https://example.com/plik.pdf'}                             | ${false}
    ${`${website}.evil.example/plik.pdf`}                         | ${false}
    ${'https://user:secret@www.velmora.pl/plik.pdf'}              | ${false}
    ${website.replace('https:', 'http:') + '/uploads/plik.pdf'}   | ${false}
    ${'http://example.com/plik.pdf'}                              | ${false}
    ${'file:///data/user/0/pl.velmora.panel/files/token.pdf'}     | ${false}
    ${'content://com.android.providers/document/plik.pdf'}        | ${false}
    ${'blob:https://example.com/plik.pdf'}                        | ${false}
    ${pdf('content://com.android.providers/document/1')}          | ${false}
    ${pdf('https://example.com/plik.pdf')}                        | ${false}
    ${pdf('javascript:alert(1)//plik.pdf')}                       | ${false}
  `('$file: shown $shown', ({ file, shown }) => {
    const content = getPreviewContent(file);
    expect(content.kind).toBe(shown ? PreviewKind.Pdf : PreviewKind.None);
    expect(content.address !== undefined).toBe(shown);
  });

  it('frames nothing for the address of another site, whoever hands it over', () => {
    renderPreview({ file: 'https://example.com/phishing.pdf' });
    expect(screen.getByText('phishing.pdf')).toBeOnTheScreen();
    expect(screen.queryByTestId(/file-preview-/)).toBeNull();
  });
});

describe("the phone web view's origin", () => {
  it("is the file's own, and nothing else loads", () => {
    const origin = getOwnOrigin(storedPdf) as string;
    expect(origin).toBe(website);
    expect(isOwnOriginLoad(`${origin}/uploads/attachments/41/faktura.pdf`, origin)).toBe(true);
    expect(isOwnOriginLoad(`${website}.evil.example/x`, origin)).toBe(false);
    expect(isOwnOriginLoad('javascript:alert(1)', origin)).toBe(false);
  });

  it.each([
    'http://files.velmora.pl/a.pdf',
    'content://media/external/file/1',
    'ftp://files.velmora.pl/a.pdf',
  ])('is none for %s, which is not shown', (address) => {
    expect(getOwnOrigin(address)).toBeUndefined();
  });

  it('of a local file lets only local files load', () => {
    expect(getOwnOrigin('file:///cache/a.pdf')).toBe('file://');
    expect(isOwnOriginLoad('https://example.com', 'file://')).toBe(false);
    expect(getOwnOrigin('data:application/pdf;base64,JVBE')).toBeUndefined();
  });
});

describe('CommonFilePreviewScreen', () => {
  it('on iOS shows a PDF by address in a locked-down web view under its name', () => {
    renderPreview({ file: storedPdf });

    expect(screen.getByText('faktura.pdf')).toBeOnTheScreen();
    expect(screen.getByTestId('file-preview-pdf').props).toMatchObject({
      source: { uri: storedPdf },
      originWhitelist: [website],
      javaScriptEnabled: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
  });

  it('on Android draws a PDF with the app’s own viewer instead of a web view that cannot', () => {
    usePlatform('android');
    renderPreview({ file: storedPdf });
    expect(screen.queryByTestId('file-preview-pdf')).toBeNull();
    expect(screen.getByTestId('file-preview-pdf-viewer')).toBeOnTheScreen();
  });

  it('shows a picked picture', () => {
    renderPreview({
      file: { uri: 'file:///cache/ImagePicker/1.jpg', name: 'skan.jpg', mimeType: MimeType.JPG },
    });
    expect(screen.getByTestId('file-preview-image').props.source).toEqual({
      uri: 'file:///cache/ImagePicker/1.jpg',
    });
  });

  it('shows the name alone for a file of another kind', () => {
    renderPreview({ file: `${website}/uploads/umowa.docx` });
    expect(screen.getByText('umowa.docx')).toBeOnTheScreen();
    expect(screen.queryByTestId(/file-preview-/)).toBeNull();
  });

  it('goes back from "Powrót"', () => {
    const navigation = renderPreview({ file: storedPdf });
    fireEvent.press(screen.getByText('Powrót'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['removes the file and closes', false, 1],
    ['downloads and stays', true, 0],
  ])('runs the action and %s', (_case, preventGoBack, backs) => {
    const onPress = jest.fn();
    const navigation = renderPreview({
      file: storedPdf,
      action: { label: 'Usuń', eventName: 'deleteFile', onPress, preventGoBack },
    });
    fireEvent.press(screen.getByText('Usuń'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
  });
});
