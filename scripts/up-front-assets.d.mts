/**
 * Gives TypeScript importers the types of the plain JavaScript helpers.
 */
export function upFrontAssets(dist: string): { js: string[]; css: string[] };
export function gzippedSize(dist: string, file: string): number;
