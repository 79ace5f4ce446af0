// The demo's verification page: it stores the chosen outcome for the app's stand-in API of this tab, which
// settles the attempt when the return link loads the app. Only the app's own return screens are linked to.
(function () {
  var storageKey = 'sandbox:verificationOutcomes';
  var returnPaths = ['/bank-account/add', '/bank-account/change', '/identity-verification/choose'];
  var query = new URLSearchParams(window.location.search);
  var kind = query.get('kind');
  var needyId = query.get('needy');
  var createdAt = query.get('attempt');
  var strategy = query.get('strategy');
  var returnTo;
  try {
    // The return link names the panel of the real environment; in the demo the panel is this page's origin.
    var given = new URL(query.get('return') || '');
    if (returnPaths.indexOf(given.pathname) !== -1) returnTo = given.pathname + given.search;
  } catch (error) {
    returnTo = undefined;
  }
  var valid = (kind === 'bankAccount' || kind === 'identity') && needyId && createdAt && returnTo;
  if (!valid) {
    document.getElementById('invalid').hidden = false;
    return;
  }
  document.getElementById('title').textContent =
    kind === 'bankAccount' ? 'Weryfikacja numeru konta bankowego' : 'Weryfikacja tożsamości';
  var form = document.getElementById('outcome');
  var link = document.getElementById('return');
  form.hidden = false;
  link.href = returnTo;
  link.addEventListener('click', function () {
    var chosen = form.querySelector('input[name="outcome"]:checked');
    var outcome = {
      needyId: needyId,
      kind: kind,
      createdAt: createdAt,
      strategy: strategy || undefined,
      returnPath: returnTo.split('?')[0],
      confirmed: !chosen || chosen.value === 'confirmed',
    };
    var stored = [];
    try {
      stored = JSON.parse(window.sessionStorage.getItem(storageKey) || '[]');
    } catch (error) {
      stored = [];
    }
    stored.push(outcome);
    window.sessionStorage.setItem(storageKey, JSON.stringify(stored));
  });
})();
