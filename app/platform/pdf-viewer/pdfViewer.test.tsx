/*
 * Checks what the adapter hands to the PDF component by putting a plain view in its place and
 * reading the props that view received. The tests then call those callbacks themselves, as the
 * component would.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import type { PdfViewerViewProps } from './types';

jest.mock('react-native-pdf', () => {
  // Jest lifts this call above the imports, so the factory requires its own `View`.
  const { View: MockView } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <MockView testID="pdf-document" {...props} /> };
});

// The adapter itself, not the fake every other test gets in its place.
const { PdfViewerView } = jest.requireActual<{
  PdfViewerView: (props: PdfViewerViewProps) => React.ReactElement;
}>('./index');

describe('PdfViewerView', () => {
  it("fetches the document with the server's certificate checked and opens no link inside it", () => {
    render(<PdfViewerView uri="https://files.velmora.pl/a.pdf" testID="viewer" />);
    expect(screen.getByTestId('viewer')).toBeOnTheScreen();
    const viewer = screen.getByTestId('pdf-document');
    expect(viewer.props.source).toEqual({ uri: 'https://files.velmora.pl/a.pdf' });
    expect(viewer.props.trustAllCerts).toBe(false);
    // The handler is run by hand, since nothing in the mock presses links.
    expect(viewer.props.onPressLink('https://evil.example')).toBeUndefined();
  });

  it("reports the viewer's failure and shows the caller's loader", () => {
    const onError = jest.fn();
    render(
      <PdfViewerView
        uri="file:///cache/a.pdf"
        onError={onError}
        renderLoading={() => (
          <View>
            <Text>Ładowanie</Text>
          </View>
        )}
      />,
    );
    const viewer = screen.getByTestId('pdf-document');
    const failure = new Error('Load pdf failed');
    viewer.props.onError(failure);
    expect(onError).toHaveBeenCalledWith(failure);
    // The adapter passes the caller's loader on as it is; this loader takes no parameters, so the
    // argument changes nothing.
    render(viewer.props.renderActivityIndicator(0.5));
    expect(screen.getByText('Ładowanie')).toBeOnTheScreen();
  });
});
