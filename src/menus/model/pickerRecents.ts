/** The food picker keeps at most this many recently used foods. */
export const recentFoodsLimit = 16;

/** A stored id list as read back: anything but an array of texts counts as empty. */
export function idListOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
}

/** The recents with that food moved or put first, cut to the limit. */
export function withRecentFood(recents: readonly string[], foodId: string): string[] {
  return [foodId, ...recents.filter((id) => id !== foodId)].slice(0, recentFoodsLimit);
}

/** The favourites without that food when it was one, else with it first. */
export function withFavouriteToggled(favourites: readonly string[], foodId: string): string[] {
  return favourites.includes(foodId) ? favourites.filter((id) => id !== foodId) : [foodId, ...favourites];
}
