/*
 * Drives the file step at /upload-preview: picking, counting, removing and refusing files, and
 * where the keyboard focus rests afterwards. Before each test a script wraps the two URL functions
 * that make and revoke object addresses, and the app opens with a count of 0. The wrappers log to
 * window.__addresses, which the test about dropped files reads back to tell which files the page
 * still holds. Each test gets its own page, so neither the count nor the log carries over to the
 * next.
 */
import { expect, expectNoAxeViolations, openApp, test, pdfFile, pickThrough } from './fixtures';
import { pickByKeyboard } from './keyboard';

test.describe('the upload step in the browser', () => {
  // An init script runs ahead of the page's own scripts on a load, so it has to be registered
  // before openApp; added afterwards, it would log nothing of this load.
  test.beforeEach(async ({ page }) => {
    // Every object address the page makes and lets go of, in order.
    await page.addInitScript(() => {
      const addresses = { made: [] as string[], revoked: [] as string[] };
      (window as unknown as { __addresses: typeof addresses }).__addresses = addresses;
      // The original functions are kept, bound to URL, before they are replaced below. Calling
      // URL.createObjectURL from inside its own replacement would recurse without end.
      const create = URL.createObjectURL.bind(URL);
      const revoke = URL.revokeObjectURL.bind(URL);
      URL.createObjectURL = (object: Blob | MediaSource) => {
        const address = create(object);
        addresses.made.push(address);
        return address;
      };
      URL.revokeObjectURL = (address: string) => {
        addresses.revoked.push(address);
        revoke(address);
      };
    });
    await openApp(page, '/upload-preview');
    await expect(page.getByText('Załączone pliki: 0')).toBeVisible();
  });

  test('lists and counts two picked files, and removes one through its options', async ({ page }) => {
    // The browser has no camera button: one button opens the file chooser.
    await expect(page.getByRole('button', { name: 'Zrób zdjęcie' })).toHaveCount(0);

    await pickThrough(page, 'Dodaj plik', pdfFile('faktura-marzec.pdf', 'marzec'));
    await expect(page.getByText('faktura-marzec.pdf')).toBeVisible();
    await expect(page.getByText('Załączone pliki: 1')).toBeVisible();

    await pickThrough(page, 'Dodaj kolejny plik', pdfFile('faktura-kwiecien.pdf', 'kwiecień'));
    await expect(page.getByText('faktura-kwiecien.pdf')).toBeVisible();
    await expect(page.getByText('Załączone pliki: 2')).toBeVisible();
    await expectNoAxeViolations(page);

    // The options button carries the file's name, which is what aims the removal at March: "Usuń"
    // names no file.
    await page.getByRole('button', { name: 'Opcje pliku faktura-marzec.pdf' }).click();
    await page.getByRole('button', { name: 'Usuń' }).click();
    await expect(page.getByText('faktura-marzec.pdf')).toHaveCount(0);
    await expect(page.getByText('faktura-kwiecien.pdf')).toBeVisible();
    await expect(page.getByText('Załączone pliki: 1')).toBeVisible();
  });

  test('lists a file picked under a name with invisible characters by its plain name', async ({ page }) => {
    // The right-to-left override sits between "faktura" and ".pdf", so a name listed with it would
    // not match "faktura.pdf" below.
    await pickThrough(page, 'Dodaj plik', pdfFile('\u200b\u00adfaktura\u202e.pdf\u200b', 'marzec'));
    await expect(page.getByRole('button', { name: 'Opcje pliku faktura.pdf', exact: true })).toBeVisible();
    await expect(page.getByText('faktura.pdf', { exact: true })).toBeVisible();
    await expect(page.getByText('Załączone pliki: 1')).toBeVisible();
    await expectNoAxeViolations(page);
  });

  test('lets the page drop a removed or refused file at once, and keeps the one still attached', async ({
    page,
  }) => {
    // Each call copies the log out of the page as it stands then, so it is asked for again after
    // every step; a copy taken earlier would not grow.
    const addresses = () =>
      page.evaluate(
        () => (window as unknown as { __addresses: { made: string[]; revoked: string[] } }).__addresses,
      );
    // Fetches inside the page, since an object address means nothing outside the browser. The
    // fetch fails for a revoked address, so a text coming back proves that the page still holds
    // the file.
    const read = (address: string) =>
      page.evaluate((blob) => fetch(blob).then((answer) => answer.text()), address);

    await pickThrough(page, 'Dodaj plik', {
      name: 'archiwum.zip',
      mimeType: 'application/zip',
      buffer: Buffer.from('PK'),
    });
    await expect(page.getByText('Niedozwolone rozszerzenie pliku')).toBeVisible();
    // The refused file is the latest one to get an address, hence the last entry of the log.
    const refused = (await addresses()).made.at(-1);
    expect((await addresses()).revoked).toEqual([refused]);
    await page.getByRole('button', { name: 'Wróć' }).click();
    // Until the notice has gone, a press lands on its backdrop rather than on the button below.
    await expect(page.getByText('Niedozwolone rozszerzenie pliku')).toHaveCount(0);

    await pickThrough(page, 'Dodaj plik', pdfFile('faktura-marzec.pdf', 'marzec'));
    await pickThrough(page, 'Dodaj kolejny plik', pdfFile('faktura-kwiecien.pdf', 'kwiecień'));
    await expect(page.getByText('Załączone pliki: 2')).toBeVisible();
    // Addresses are logged in the order of picking, so the last two belong to March and April; the
    // refused archive's stands before them.
    const [march, april] = (await addresses()).made.slice(-2);
    expect(await read(march)).toContain('marzec');

    await page.getByRole('button', { name: 'Opcje pliku faktura-marzec.pdf' }).click();
    await page.getByRole('button', { name: 'Usuń' }).click();
    await expect(page.getByText('Załączone pliki: 1')).toBeVisible();
    // The whole list is compared: the archive's address first, then March's, each once. April's
    // showing up here would mean that the page let go of a file still attached.
    expect((await addresses()).revoked).toEqual([refused, march]);
    expect(await read(april)).toContain('kwiecień');
  });

  test('leaves the focus on the last file added by keyboard, the one that fills the limit, once the add button gives way', async ({
    page,
  }) => {
    // Five names, as many as the limit allows: the first goes in through "Dodaj plik", the other
    // four through "Dodaj kolejny plik" in the loop, and the last of them fills the list.
    const names = ['styczen', 'luty', 'marzec', 'kwiecien', 'maj'].map((month) => `faktura-${month}.pdf`);
    await pickByKeyboard(
      page,
      page.getByRole('button', { name: 'Dodaj plik', exact: true }),
      pdfFile(names[0]!),
    );
    for (const name of names.slice(1)) {
      const addAnother = page.getByRole('button', { name: 'Dodaj kolejny plik' });
      // Checked before each pick: after a file is added, the focus has to be on the button for the
      // next one, or a keyboard user would have to look for it again.
      await expect(addAnother).toBeFocused();
      await pickByKeyboard(page, addAnother, pdfFile(name));
      await expect(page.getByText(name)).toBeVisible();
    }
    await expect(page.getByText('Limit 5 załączonych plików został osiągnięty')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Dodaj kolejny plik' })).toHaveCount(0);
    // The button that held the focus has left the page, so the focus needs a new place: the
    // options of the file just added.
    await expect(page.getByRole('button', { name: 'Opcje pliku faktura-maj.pdf' })).toBeFocused();
    await expectNoAxeViolations(page);
  });

  test('refuses a file of a type the step does not take with the notice', async ({ page }) => {
    await pickThrough(page, 'Dodaj plik', {
      name: 'archiwum.zip',
      mimeType: 'application/zip',
      buffer: Buffer.from('PK'),
    });

    await expect(page.getByText('Uwaga')).toBeVisible();
    await expect(page.getByText('Niedozwolone rozszerzenie pliku')).toBeVisible();
    await page.getByRole('button', { name: 'Wróć' }).click();
    await expect(page.getByText('Niedozwolone rozszerzenie pliku')).toHaveCount(0);
    await expect(page.getByText('Załączone pliki: 0')).toBeVisible();
  });
});
