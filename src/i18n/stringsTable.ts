/**
 * A strings table: a nested record whose leaves are texts and whose groups are
 * records of leaves or groups. A text key is the path to a leaf, its names
 * joined by "." (`fav_flow.create_collection.title`).
 */
export type StringsTable = { readonly [name: string]: string | StringsTable };
