/*
 * Checks CommonLink by rendering it with a default text and a press spy, then reading styles and
 * accessibility from the text and link nodes. Icons have no text to query, so they are checked
 * through the SVG paths in the tree.
 */
import { fireEvent, renderWithProviders, screen } from '@test/render';
import { Path } from 'react-native-svg';

import { CommonIconName } from '@/components/common-icon';
import { color } from '@/components/theme';

import { CommonLink, type CommonLinkProps } from './CommonLink';
import { CommonLinkIconPosition } from './CommonLinkEnums';

const renderLink = (props: Partial<CommonLinkProps> = {}) => {
  const onPress = jest.fn();
  // The props are spread last, so a case can override any of the defaults.
  renderWithProviders(
    <CommonLink text="Wyślij ponownie" eventName="resendCode" onPress={onPress} {...props} />,
  );
  return { onPress, text: screen.getByText('Wyślij ponownie'), link: screen.getByRole('link') };
};

const iconStrokes = () => screen.UNSAFE_queryAllByType(Path).map((path) => path.props.stroke);

describe('CommonLink', () => {
  it('with loading and a left icon shows the loader in its place, greys the text and ignores presses', () => {
    const { onPress, text, link } = renderLink({ loading: true, iconName: CommonIconName.Download });
    // The loader sits in a wrapper hidden from accessibility, so the query has to include hidden
    // elements.
    expect(screen.getByTestId('circle-loader', { includeHiddenElements: true })).toBeTruthy();
    expect(iconStrokes()).toEqual([]);
    expect(text).toHaveStyle({ color: color.grey4 });
    fireEvent.press(link);
    expect(onPress).not.toHaveBeenCalled();
    expect(link).toBeDisabled();
  });

  it('keeps a right icon after the text, still green, while loading', () => {
    renderLink({
      loading: true,
      iconName: CommonIconName.ExternalLink,
      iconPosition: CommonLinkIconPosition.Right,
    });
    expect(iconStrokes().length).toBeGreaterThan(0);
    // An icon may consist of several paths; the Set reduces them to the distinct colours.
    expect(new Set(iconStrokes())).toEqual(new Set([color.green4]));
  });

  // An explicit centered value wins. Left out, it depends on whether something stands before the
  // text, hence left for a left icon.
  it.each<[Partial<CommonLinkProps>, 'center' | 'left']>([
    [{}, 'center'],
    [{ centered: false }, 'left'],
    [{ iconName: CommonIconName.Share }, 'left'],
    [{ iconName: CommonIconName.Share, centered: true }, 'center'],
  ])('with %j aligns its text %s', (props, textAlign) => {
    const { text } = renderLink(props);
    expect(text).toHaveStyle({ textAlign });
  });

  it('runs its action, and pulls its text 3 px down to the running text on iOS', () => {
    const { onPress, text, link } = renderLink({ adjustToText: true });
    // The component uses -5 on Android, so this value also relies on the tests running as iOS.
    expect(text).toHaveStyle({ marginBottom: -3 });
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(link.props.hitSlop).toEqual({ top: 10, right: 10, bottom: 10, left: 10 });
  });
});
