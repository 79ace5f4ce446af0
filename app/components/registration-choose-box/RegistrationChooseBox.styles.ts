/*
 * Styles for a bordered box and the veil that covers it when disabled. The veil is built from two
 * layers that share one set of edges and corners.
 */
import { borderRadius, color, createStyles, fontWeight, spacing } from '@/components/theme';

const cover = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  borderRadius: borderRadius.$10,
} as const;

/**
 * The opacity sits on `veilFill` alone: set on `veil`, it would fade the reason along with the
 * grey.
 */
export const useRegistrationChooseBoxStyles = createStyles(() => ({
  box: {
    flexGrow: 1,
    width: '100%',
    borderWidth: 1,
    borderColor: color.grey3,
    borderRadius: borderRadius.$10,
    backgroundColor: color.white,
    overflow: 'hidden',
  },
  content: { padding: spacing.$20 },
  picture: { width: '100%' },
  title: { marginTop: spacing.$20, color: color.green4, fontWeight: fontWeight.bold },
  description: { marginTop: spacing.$4 },
  veil: [cover, { alignItems: 'center', justifyContent: 'center' }],
  // Dense enough that the white reason keeps a 4.5:1 contrast over the white box and its picture.
  veilFill: [cover, { backgroundColor: color.grey7, opacity: 0.9 }],
  reason: { maxWidth: 140, color: color.white, textAlign: 'center' },
}));
