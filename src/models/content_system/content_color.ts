import { listOf, number } from '@/models/codec';

/**
 * Colours travel as red, green and blue from 0 to 255, then the opacity from 0 to 1.
 * Kept as four numbers; screens turn the opacity into alpha = trunc(opacity × 255).
 */
export const contentColor = listOf(number);
