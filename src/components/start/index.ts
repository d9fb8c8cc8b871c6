export { StarRating, starFill, type StarRatingProps } from './StarRating';
export { RatingBar, SMClipper, ratingAt, ratingFill, type RatingBarProps } from './RatingBar';
