import { isValidElement, type ReactNode } from 'react';
import { View } from 'react-native';

import { ContentSeparator } from '@/components/content-separator';
import { createStyles, spacing } from '@/components/theme';

import { Detail, type DetailProps } from './Detail';

/** A label-value record, an element, a list of elements, or an empty value that is dropped. */
export type DetailListNode = DetailProps | ReactNode | ReactNode[];
export type DetailListSection = DetailListNode[];

const useStyles = createStyles(() => ({
  gapBelow: { marginBottom: spacing.$15 },
  separator: { marginVertical: spacing.$15 },
}));

const isEmptyNode = (node: DetailListNode) => node === null || node === undefined || node === false;

const isDetail = (node: DetailListNode): node is DetailProps =>
  typeof node === 'object' &&
  node !== null &&
  !Array.isArray(node) &&
  !isValidElement(node) &&
  'label' in node &&
  (node as DetailProps).label !== undefined &&
  (node as DetailProps).label !== null;

/** Sections of label-value rows, with separators between the sections that have something to show. */
export function DetailList({ data, testID }: { data: DetailListSection[]; testID?: string }) {
  const styles = useStyles();
  const sections = data
    .map((section) => section.filter((node) => !isEmptyNode(node)))
    .filter((section) => section.length > 0);
  return (
    <View testID={testID}>
      {sections.map((section, sectionIndex) => (
        <View key={sectionIndex}>
          {section.map((node, index) => (
            <View key={index} style={index < section.length - 1 ? styles.gapBelow : undefined}>
              {isDetail(node) ? <Detail label={node.label} text={node.text} /> : (node as ReactNode)}
            </View>
          ))}
          {sectionIndex < sections.length - 1 ? <ContentSeparator style={styles.separator} /> : null}
        </View>
      ))}
    </View>
  );
}
