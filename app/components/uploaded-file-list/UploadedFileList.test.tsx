/*
 * Checks the file list through what a user sees and presses: icons, names, formatted sizes,
 * errors, and the two kinds of action. Three shared fixtures cover a known error key, an unknown
 * one and no error. The download tests check that one address passed to the list affects every
 * link in it.
 */
import { renderWithProviders, screen, userEvent, within } from '@test/render';

import { MimeType } from '@/state';
import { megabytesToBytes } from '@/utils';

import { UploadedFileList } from './UploadedFileList';
import { UploadedFileActionVariant } from './UploadedFileVariant';
import type { WizardFile } from './WizardFile';

/**
 * Builds a file of 1.5 MB by default; `extra` is spread last, so it can replace any field, as the
 * 512-byte video does.
 */
const file = (id: string, name: string, mimeType: MimeType, extra: Partial<WizardFile> = {}): WizardFile => ({
  id,
  uri: `file:///cache/${name}`,
  size: megabytesToBytes(1.5),
  name,
  mimeType,
  ...extra,
});

const pdf = file('1', 'faktura.pdf', MimeType.PDF, { error: { key: 'too_big' } });
const docx = file('2', 'umowa.docx', MimeType.DOCX, { error: { key: 'something_new' } });
const mp4 = file('3', 'film.mp4', MimeType.MP4, { size: 512 });

describe('UploadedFileList', () => {
  it('shows each file with its kind, name, size and upload error', () => {
    renderWithProviders(
      <UploadedFileList files={[pdf, docx, mp4]} actionVariant={UploadedFileActionVariant.More} />,
    );

    // The icons are hidden from accessibility queries, hence `includeHiddenElements`. Only the PDF
    // gets the file icon; the DOCX shares the image icon with the video.
    expect(
      screen
        .getAllByTestId(/^uploaded-file-icon-/, { includeHiddenElements: true })
        .map((icon) => icon.props.testID),
    ).toEqual(['uploaded-file-icon-file', 'uploaded-file-icon-image', 'uploaded-file-icon-image']);
    expect(screen.getByText('faktura.pdf')).toBeOnTheScreen();
    // The PDF and the DOCX keep the default size, so the text appears twice.
    expect(screen.getAllByText('1,5 MB')).toHaveLength(2);
    expect(screen.getByText('512 B')).toBeOnTheScreen();
    expect(screen.getByText('Plik jest zbyt duży')).toBeOnTheScreen();
    // A key the file table does not know still explains itself.
    expect(screen.getByText('Błąd przy przetwarzaniu pliku')).toBeOnTheScreen();
    // One alert each for the PDF and the DOCX; the video has no error and must add none.
    expect(screen.getAllByRole('alert')).toHaveLength(2);
  });

  it('hands the pressed card its file', async () => {
    const onFilePress = jest.fn();
    renderWithProviders(
      <UploadedFileList
        files={[pdf, docx]}
        actionVariant={UploadedFileActionVariant.More}
        onFilePress={onFilePress}
      />,
    );
    // The file name is part of the button's accessible name, which tells otherwise equal buttons
    // apart.
    await userEvent.setup().press(screen.getByRole('button', { name: 'Opcje pliku umowa.docx' }));
    expect(onFilePress).toHaveBeenCalledWith(docx);
  });

  it('shows the loader on the file being downloaded and holds every other link', async () => {
    const onFilePress = jest.fn();
    renderWithProviders(
      <UploadedFileList
        files={[pdf, docx, mp4]}
        actionVariant={UploadedFileActionVariant.Show}
        downloadingFileUrl={docx.uri}
        onFilePress={onFilePress}
      />,
    );
    const links = screen.getAllByRole('link', { name: /^Zobacz plik/ });
    expect(links).toHaveLength(3);
    // This includes the downloading file's own link: the list gives it `loading` and not
    // `disabled`, so the link must block presses while loading.
    links.forEach((link) => expect(link).toBeDisabled());
    // Index 1 is the DOCX, whose address was passed as the one downloading.
    expect(within(links[1]).getByRole('progressbar', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(within(links[0]).queryByRole('progressbar', { includeHiddenElements: true })).toBeNull();

    await userEvent.setup().press(links[2]);
    expect(onFilePress).not.toHaveBeenCalled();
  });

  it('lets every link open its file while nothing downloads', async () => {
    const onFilePress = jest.fn();
    renderWithProviders(
      <UploadedFileList
        files={[pdf, mp4]}
        actionVariant={UploadedFileActionVariant.Show}
        onFilePress={onFilePress}
      />,
    );
    await userEvent.setup().press(screen.getByRole('link', { name: 'Zobacz plik film.mp4' }));
    expect(onFilePress).toHaveBeenCalledWith(mp4);
  });
});
