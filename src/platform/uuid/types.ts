/** A fresh random version 4 UUID, in its usual lower-case text form. */
export type UuidV4 = () => string;
