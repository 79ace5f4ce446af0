/** A drawing of one icon at a size in px and in the icon colour. */
export type VectorProps = { size: number; color: string };
export type Vector = (props: VectorProps) => React.ReactElement;
