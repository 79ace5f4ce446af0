import type { ReactNode } from 'react';
import { View } from 'react-native';

import { BoxButton } from '@/components/box-button';
import { createStyles, spacing } from '@/components/theme';
import { useStores } from '@/state';

import { relationshipOptionEventName, type RelationshipOption } from './relationshipOptions';

const useStyles = createStyles(() => ({
  option: { marginBottom: spacing.$10 },
}));

export type RelationshipOptionListProps = {
  options: readonly RelationshipOption[];
  /** Boxes after the options, such as the way to the other relations. */
  children?: ReactNode;
};

/** One box per relation; a press stores it (the last press wins) and the screen stays. */
export function RelationshipOptionList({ options, children }: RelationshipOptionListProps) {
  const styles = useStyles();
  const { registration } = useStores();
  return (
    <View>
      {options.map(({ title, value }) => (
        <View key={value} style={styles.option}>
          <BoxButton
            title={title}
            eventName={relationshipOptionEventName(value)}
            onPress={() => registration.setRelationshipType(value)}
          />
        </View>
      ))}
      {children}
    </View>
  );
}
