const regionId = 'app-live-region';

function getLiveRegion(): HTMLElement | undefined {
  if (typeof document === 'undefined') return undefined;
  const existing = document.getElementById(regionId);
  if (existing) return existing;
  const region = document.createElement('div');
  region.id = regionId;
  region.setAttribute('aria-live', 'assertive');
  region.setAttribute('aria-atomic', 'true');
  // Visually hidden, still read.
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    padding: '0',
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
    border: '0',
  });
  document.body.appendChild(region);
  return region;
}

/** Has the screen reader read a message out now, through the page's live region. */
export function announceForAccessibility(message: string) {
  const region = getLiveRegion();
  if (!region || !message) return;
  // Emptying first makes a repeated message count as a change.
  region.textContent = '';
  setTimeout(() => {
    region.textContent = message;
  }, 50);
}
