import { HtmlDocumentAttribute } from './languages';

type HtmlDocumentModule = {
  setHtmlDocumentAttribute: (attribute: HtmlDocumentAttribute, value: string) => void;
};

describe('setHtmlDocumentAttribute', () => {
  const setAttribute = jest.fn();

  beforeEach(() => {
    (globalThis as { document?: unknown }).document = { documentElement: { setAttribute } };
  });
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  it('sets the attribute of the page root on the web', () => {
    const { setHtmlDocumentAttribute } = jest.requireActual<HtmlDocumentModule>('./htmlDocument.web');

    setHtmlDocumentAttribute(HtmlDocumentAttribute.Language, 'pl');

    expect(setAttribute).toHaveBeenCalledWith('lang', 'pl');
  });

  it('does nothing, and does not fail, on a phone', () => {
    const { setHtmlDocumentAttribute } = jest.requireActual<HtmlDocumentModule>('./htmlDocument');

    expect(() => setHtmlDocumentAttribute(HtmlDocumentAttribute.Language, 'pl')).not.toThrow();
    expect(setAttribute).not.toHaveBeenCalled();
  });
});
