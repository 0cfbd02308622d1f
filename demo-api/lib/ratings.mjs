// Rating statistics, worked out from the stored stars alone, so the book's figures on every list
// and page equal what its reviews screen shows.

/** The stars of the reviews every book starts with, the same on every start. */
export function seededStars(bookId) {
  const count = bookId % 4 === 0 ? 0 : (bookId % 5) + 2;
  return Array.from({ length: count }, (_, i) => ((bookId + i * 2) % 5) + 1);
}

/** Average to two places and the share of each star value, over the reviews that carry stars. */
export function ratingStats(reviews) {
  const rated = reviews.filter((r) => Number.isInteger(r.rating));
  const ratings = {};
  for (let star = 1; star <= 5; star += 1) {
    const count = rated.filter((r) => r.rating === star).length;
    ratings[String(star)] = {
      count,
      percentage: rated.length ? Math.round((count / rated.length) * 100) : 0,
    };
  }
  const sum = rated.reduce((total, r) => total + r.rating, 0);
  return {
    avg_rating: rated.length ? Math.round((sum / rated.length) * 100) / 100 : 0,
    total_ratings: rated.length,
    ratings,
  };
}

/** A book's `rating_average` and `rating_count`: the same average and count as its statistics. */
export function bookRatingFigures(reviews) {
  const { avg_rating, total_ratings } = ratingStats(reviews);
  return { rating_average: avg_rating, rating_count: total_ratings };
}
