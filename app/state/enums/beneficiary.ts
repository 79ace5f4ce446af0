/** Type of a needy record as the server sends it. */
export const NeedyType = {
  Self: 'self',
  Heir: 'heir',
  Ward: 'ward',
} as const;
export type NeedyType = (typeof NeedyType)[keyof typeof NeedyType];

/** Who the user is for the person being registered. */
export const NeedyRelationshipType = {
  Parent: 'parent',
  Proxy: 'proxy',
  Spouse: 'spouse',
  Child: 'child',
  Sibling: 'sibling',
  Curator: 'curator',
  Representative: 'representative',
  Other: 'other',
} as const;
export type NeedyRelationshipType = (typeof NeedyRelationshipType)[keyof typeof NeedyRelationshipType];
