/**
 * Loads every module that registers a script type, so scene and prefab files can attach
 * them by identifier. Import this once before the first scene opens.
 */
export {};
