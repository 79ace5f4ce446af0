import { MimeType } from '../enums/file';
import { OrdersModel } from './OrdersModel';

const changesPhoto = { id: 'p', uri: 'file:///p.png', size: 1, name: 'p.png', mimeType: MimeType.PNG };

describe('hasPosterChanges', () => {
  it.each([
    { description: '', files: 0, expected: false },
    { description: 'Inny kolor', files: 0, expected: true },
    { description: '', files: 1, expected: true },
  ])('with description "$description" and $files files is $expected', ({ description, files, expected }) => {
    const orders = OrdersModel.create();
    orders.setChangesDescription(description);
    if (files > 0) orders.changesFileManager.addFile(changesPhoto);

    expect(orders.hasPosterChanges).toBe(expected);
  });
});
