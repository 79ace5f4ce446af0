import { renderWithProviders, screen } from '@test/render';

import { CallSection } from './CallSection';

const mockPlatform = { webDesktop: false };
jest.mock('@/utils/platform/isPlatform', () => {
  const actual = jest.requireActual('@/utils/platform/isPlatform');
  return {
    get isPlatform() {
      return { ...actual.isPlatform, ...mockPlatform };
    },
  };
});

const renderSection = () =>
  renderWithProviders(
    <CallSection
      phoneNumber="+48 22 299 41 70"
      infoText="Jesteśmy dostępni od poniedziałku do piątku w godzinach 9–17."
      callButton={{ text: 'Zadzwoń', eventName: 'callFoundation', onPress: jest.fn() }}
    />,
  );

describe('CallSection', () => {
  it('on a desktop browser shows the number and no button', () => {
    mockPlatform.webDesktop = true;
    renderSection();
    expect(screen.getByText('Zadzwoń do nas:')).toBeOnTheScreen();
    expect(screen.getByText('+48 22 299 41 70')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText(/poniedziałku/)).toBeOnTheScreen();
  });

  it('on a phone shows the call button and not the number', () => {
    mockPlatform.webDesktop = false;
    renderSection();
    expect(screen.getByRole('button', { name: 'Zadzwoń' })).toBeOnTheScreen();
    expect(screen.queryByText('+48 22 299 41 70')).toBeNull();
    expect(screen.getByText(/poniedziałku/)).toBeOnTheScreen();
  });
});
