import { renderWithProviders, screen } from '@test/render';
import { StyleSheet } from 'react-native';

import { CommonIconName } from '@/components/common-icon';
import { color } from '@/components/theme';

import { CardButton } from './CardButton';
import { CardButtonAlignVariant } from './CardButtonAlignVariant';

describe('CardButton', () => {
  it('is horizontal with the slim shadow unless told otherwise, its text in the default colour', () => {
    renderWithProviders(<CardButton text="Zweryfikuj tożsamość" iconName={CommonIconName.ProxyDocument} />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      flexDirection: 'row',
      minHeight: 92,
      shadowOpacity: 0.15,
    });
    expect(screen.getByText('Zweryfikuj tożsamość')).toHaveStyle({ color: color.dark });
  });

  it('stands 190 px wide without shadow when vertical', () => {
    renderWithProviders(
      <CardButton
        text="Dokumenty"
        iconName={CommonIconName.Media}
        alignVariant={CardButtonAlignVariant.Vertical}
      />,
    );
    const style = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(style).toMatchObject({ width: 190, minHeight: 140 });
    expect(style).not.toHaveProperty('shadowOpacity');
  });
});
