export { StarRating, MyRectClipper, starFill, type StarRatingProps } from './star_rating';
export { RatingBar, SMClipper, ratingAt, ratingFill, type RatingBarProps } from './rating_bar';
