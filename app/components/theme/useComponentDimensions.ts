import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

type ComponentDimensions = { width: number; height: number };

/** The measured size of one view of the component; zero until its first layout. */
export function useComponentDimensions() {
  const [dimensions, setDimensions] = useState<ComponentDimensions>({ width: 0, height: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setDimensions((current) =>
      current.width === width && current.height === height ? current : { width, height },
    );
  }, []);
  return { dimensions, onLayout };
}
