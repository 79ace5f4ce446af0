import { renderWithProviders, screen } from '@test/render';
import { StyleSheet, Text } from 'react-native';

import { ContentSeparator } from '@/components/content-separator';

import { DetailList } from './DetailList';

const separators = () => screen.UNSAFE_queryAllByType(ContentSeparator);

describe('DetailList', () => {
  it('drops empty nodes and the sections they leave empty, with no separator for one section', () => {
    renderWithProviders(<DetailList data={[[null, { label: 'Kwota', text: '120,00 zł' }], [false]]} />);
    expect(screen.getByText('Kwota:')).toBeOnTheScreen();
    expect(screen.getByText('120,00 zł')).toBeOnTheScreen();
    expect(separators()).toHaveLength(0);
  });

  it('draws exactly one separator between two sections that keep nodes', () => {
    renderWithProviders(
      <DetailList
        data={[
          [{ label: 'Numer', text: 'FV/1/2024' }, undefined],
          [<Text key="note">Uwagi</Text>, { label: '', text: 'bez etykiety' }],
        ]}
      />,
    );
    expect(separators()).toHaveLength(1);
    expect(screen.getByText('Uwagi')).toBeOnTheScreen();
    // An empty label is still a label: the record is drawn as a detail row.
    expect(screen.getByText(':')).toBeOnTheScreen();
  });

  it('keeps a list whose elements are all empty as a node, leaving 15 px below it', () => {
    renderWithProviders(
      <DetailList data={[[[null, false], { label: 'Status', text: 'Opłacona' }]]} testID="list" />,
    );
    const gapped = screen
      .getByTestId('list')
      .findAll(
        (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.marginBottom === 15,
      );
    expect(gapped).toHaveLength(1);
    expect(gapped[0].children).toHaveLength(0);
    expect(screen.getByText('Status:')).toBeOnTheScreen();
  });
});
