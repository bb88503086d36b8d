import { AppService } from '@/services';

/** Design points of the 375 x 667 frame as device sizes. */
export const tall = (points: number): number => AppService.getHeight(points / 667);
export const wide = (points: number): number => AppService.getWidth(points / 375);
