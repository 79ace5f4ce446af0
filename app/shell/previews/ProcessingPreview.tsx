import { useEffect, useState } from 'react';

import { Processing } from '@/components/processing';
import { Screen, ScreenType } from '@/components/screen';

const answerDelay = 500;

/** Demo builds only: the processing view, its loader and then its animated success, for the browser tests. */
export function ProcessingPreview() {
  const [success, setSuccess] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setSuccess(true), answerDelay);
    return () => clearTimeout(timer);
  }, []);

  return (
    <Screen type={ScreenType.Fixed}>
      <Processing
        success={success}
        loadingData={{ title: 'Wysyłamy Twoją fakturę' }}
        successData={{ title: 'Faktura została wysłana' }}
        errorData={{ title: 'Coś poszło nie tak' }}
      />
    </Screen>
  );
}
