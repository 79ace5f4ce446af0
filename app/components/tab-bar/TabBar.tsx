import { useState } from 'react';
import { View } from 'react-native';

import { CounterButton } from '@/components/counter-button';
import { createStyles, spacing } from '@/components/theme';

export type TabBarTab = { label: string; count?: number; onPress: () => void };

export type TabBarProps = {
  tabs: TabBarTab[];
  /** The tab active at first, by label; read only when the bar mounts. */
  initTab?: string;
  /** When given, decides the active tab instead of the bar's own choice. */
  activeTab?: string;
};

const useStyles = createStyles(() => ({
  bar: { flexDirection: 'row', alignItems: 'stretch', justifyContent: 'flex-start' },
  tab: { marginRight: spacing.$10, flexDirection: 'row' },
}));

/** A row of pill-shaped tabs with optional counters, one of them active. */
export function TabBar({ tabs, initTab, activeTab }: TabBarProps) {
  const styles = useStyles();
  const [chosen, setChosen] = useState(() => initTab ?? tabs[0]?.label);
  const active = activeTab ?? chosen;
  return (
    <View style={styles.bar}>
      {tabs.map((tab) => (
        <View key={tab.label} style={styles.tab}>
          <CounterButton
            text={tab.label}
            active={tab.label === active}
            count={tab.count}
            maxCount={9}
            eventName={`selectTab-${tab.label}`}
            onPress={() => {
              setChosen(tab.label);
              tab.onPress();
            }}
          />
        </View>
      ))}
    </View>
  );
}
