import fifthPosition from '@/assets/images/fifth_position.svg';
import firstPosition from '@/assets/images/first_position.svg';
import fourthPosition from '@/assets/images/fourth_position.svg';
import secondPosition from '@/assets/images/second_position.svg';
import thirdPosition from '@/assets/images/third_position.svg';

/** The larger pictures shipped with the app, by key. */
export const IMAGES = {
  firstPosition,
  secondPosition,
  thirdPosition,
  fourthPosition,
  fifthPosition,
} as const;

export type ImageName = keyof typeof IMAGES;
