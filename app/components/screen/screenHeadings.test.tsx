import { renderWithProviders, screen } from '@test/render';
import type { ReactNode } from 'react';

import { CommonText, CommonTextSize } from '@/components/common-text';
import { ModalBase } from '@/components/modal-base';

import { Screen } from './Screen';
import { ScreenType } from './ScreenType';

const levelOf = (name: string) => screen.getByRole('header', { name }).props['aria-level'] as number;
const levels = (...names: string[]) => names.map(levelOf);

const title = <CommonText size={CommonTextSize.$22}>Twoje konto</CommonText>;
const section = <CommonText size={CommonTextSize.$18}>Dane kontaktowe</CommonText>;
const box = <CommonText size={CommonTextSize.$22}>Twoje środki</CommonText>;

const inScreen = (children: ReactNode) => <Screen type={ScreenType.Scroll}>{children}</Screen>;

describe("A screen's headings", () => {
  it('make the first one the main heading and stand every other one below it', () => {
    renderWithProviders(
      inScreen(
        <>
          {title}
          {section}
          {box}
        </>,
      ),
    );
    expect(levels('Twoje konto', 'Dane kontaktowe', 'Twoje środki')).toEqual([1, 2, 2]);
  });

  it('keep a level given, and a main heading given level 1 leaves no other one at that level', () => {
    renderWithProviders(
      inScreen(
        <>
          {section}
          <CommonText size={CommonTextSize.$18} aria-level={3}>
            Adres
          </CommonText>
          <CommonText size={CommonTextSize.$22} aria-level={1}>
            Ustawienia
          </CommonText>
        </>,
      ),
    );
    expect(levels('Dane kontaktowe', 'Adres', 'Ustawienia')).toEqual([2, 3, 1]);
  });

  it('hand the main heading on to the next one when the title that held it goes', () => {
    const shown = (withTitle: boolean) =>
      inScreen(
        <>
          {withTitle ? title : null}
          {section}
          {box}
        </>,
      );
    const { rerender } = renderWithProviders(shown(true));
    expect(levels('Twoje konto', 'Dane kontaktowe', 'Twoje środki')).toEqual([1, 2, 2]);
    rerender(shown(false));
    expect(levels('Dane kontaktowe', 'Twoje środki')).toEqual([1, 2]);
  });

  it('give a screen of its own its own main heading, and a dialog over it none', () => {
    renderWithProviders(
      <>
        {inScreen(title)}
        {inScreen(
          <>
            {section}
            <ModalBase visible>
              <CommonText size={CommonTextSize.$22}>Uwaga</CommonText>
            </ModalBase>
          </>,
        )}
        {box}
      </>,
    );
    expect(levels('Twoje konto', 'Dane kontaktowe', 'Uwaga', 'Twoje środki')).toEqual([1, 1, 2, 2]);
  });

  it('of a frame drawn inside a screen stand below the screen’s main heading', () => {
    renderWithProviders(
      inScreen(
        <>
          {title}
          {inScreen(section)}
        </>,
      ),
    );
    expect(levels('Twoje konto', 'Dane kontaktowe')).toEqual([1, 2]);
  });

  it('stand below the name of a screen that shows no title, which is read but not drawn', () => {
    renderWithProviders(
      <Screen type={ScreenType.Scroll} title="Zaloguj się przez Maila">
        {section}
      </Screen>,
    );
    expect(levels('Zaloguj się przez Maila', 'Dane kontaktowe')).toEqual([1, 2]);
    expect(screen.getByRole('header', { name: 'Zaloguj się przez Maila' })).toHaveStyle({ opacity: 0 });
  });

  it('leave plain texts without a level', () => {
    renderWithProviders(inScreen(<CommonText>Zwykły tekst</CommonText>));
    expect(screen.getByText('Zwykły tekst').props['aria-level']).toBeUndefined();
  });
});
