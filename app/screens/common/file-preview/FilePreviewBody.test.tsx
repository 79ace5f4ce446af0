import { switchPlatform, type PlatformName } from '@test/platformFlags';
import { fireEvent, renderWithProviders, screen, waitFor } from '@test/render';

import { pdfViewerFake } from '@/platform/pdf-viewer/fake';
import { shareSheetFake } from '@/platform/share/fake';
import { isPlatform } from '@/utils/platform';

import { FilePreviewBody } from './FilePreviewBody';
import { getPreviewContent } from './getPreviewContent';

jest.mock('@/utils/platform', () =>
  jest.requireActual('@test/platformFlags').createPlatformModule('android'),
);
const usePlatform = (name: PlatformName) => switchPlatform(isPlatform, name);

afterEach(() => usePlatform('android'));

const storedPdf = 'https://files.velmora.pl/attachments/41/faktura.pdf?X-Amz-Signature=abc';
const renderBody = (file: string) =>
  renderWithProviders(<FilePreviewBody content={getPreviewContent(file)} />);

describe('FilePreviewBody on Android', () => {
  it('draws a PDF in the app, with no web view and no other-app button', () => {
    renderBody(storedPdf);
    expect(screen.getByTestId('file-preview-pdf-viewer').props.uri).toBe(storedPdf);
    expect(pdfViewerFake.shown).toEqual([storedPdf]);
    expect(screen.queryByTestId('file-preview-pdf')).toBeNull();
    expect(screen.queryByText('Otwórz w innej aplikacji')).toBeNull();
  });

  it('offers another app when the document cannot be drawn, and hands the file to the share sheet', async () => {
    pdfViewerFake.failNext();
    renderBody(storedPdf);

    expect(screen.queryByTestId('file-preview-pdf-viewer')).toBeNull();
    fireEvent.press(screen.getByText('Otwórz w innej aplikacji'));

    await waitFor(() =>
      expect(shareSheetFake.shared).toEqual([
        expect.objectContaining({ name: 'shareFile', uri: expect.stringContaining('faktura.pdf') }),
      ]),
    );
  });

  it('draws a newly given document again after an earlier one failed', () => {
    pdfViewerFake.failNext();
    const { rerender } = renderBody(storedPdf);
    expect(screen.getByText('Otwórz w innej aplikacji')).toBeOnTheScreen();

    const other = 'https://files.velmora.pl/attachments/42/umowa.pdf';
    rerender(<FilePreviewBody content={getPreviewContent(other)} />);
    expect(screen.getByTestId('file-preview-pdf-viewer').props.uri).toBe(other);
  });
});

describe('FilePreviewBody on iOS', () => {
  it("keeps the PDF in the system's locked-down web view", () => {
    usePlatform('ios');
    renderBody(storedPdf);
    expect(screen.getByTestId('file-preview-pdf').props.source).toEqual({ uri: storedPdf });
    expect(pdfViewerFake.shown).toEqual([]);
  });
});
