/*
 * Checks that the phone version ignores the address it is given and leaves its container empty.
 */
import { renderWithProviders, screen } from '@test/render';

import { env } from '@/config';

import { WebIframe } from './WebIframe';

/**
 * Searches the whole tree by element type, since an `iframe` has no React Native query.
 */
const frames = () => screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'iframe');

describe('WebIframe on phones', () => {
  it('draws nothing inside its container', () => {
    renderWithProviders(<WebIframe url={env.chatUrl('token-123')} testID="frame" />);
    expect(screen.getByTestId('frame').children).toHaveLength(0);
    expect(frames()).toHaveLength(0);
  });
});
