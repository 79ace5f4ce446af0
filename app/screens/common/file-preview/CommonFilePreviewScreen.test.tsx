import { switchPlatform, type PlatformName } from '@test/platformFlags';
import { fireEvent, renderWithProviders, screen } from '@test/render';

import { MimeType } from '@/state/enums/file';
import { isPlatform } from '@/utils/platform';

import { CommonFilePreviewScreen } from './CommonFilePreviewScreen';
import type { FilePreviewParams } from './FilePreviewParams';
import { getPreviewContent, PreviewKind } from './getPreviewContent';
import { getOwnOrigin, isOwnOriginLoad } from './webViewRules';

jest.mock('@/utils/platform', () => jest.requireActual('@test/platformFlags').createPlatformModule('ios'));
const usePlatform = (name: PlatformName) => switchPlatform(isPlatform, name);

afterEach(() => usePlatform('ios'));

const storedPdf = 'https://files.velmora.pl/attachments/41/faktura.pdf?X-Amz-Signature=abc';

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
    ['https://files.velmora.pl/umowa.docx', { name: 'umowa.docx', kind: PreviewKind.None }],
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

describe("the phone web view's origin", () => {
  it("is the file's own, and nothing else loads", () => {
    const origin = getOwnOrigin(storedPdf) as string;
    expect(origin).toBe('https://files.velmora.pl');
    expect(isOwnOriginLoad(`${origin}/attachments/41/faktura.pdf`, origin)).toBe(true);
    expect(isOwnOriginLoad('https://files.velmora.pl.evil.example/x', origin)).toBe(false);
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
      originWhitelist: ['https://files.velmora.pl'],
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
    renderPreview({ file: 'https://files.velmora.pl/umowa.docx' });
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
