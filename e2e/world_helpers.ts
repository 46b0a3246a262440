// The demo world a session's sandbox holds, dated from the sandbox's today: the figures and days
// a journey expects are the world's own, written as the app writes them.

import type { Session } from './harness';
import type { CustomerKey } from '../sandbox/fixtures/customer_records';
import type { GoalPageRow } from '../sandbox/fixtures/goal_page_records';
import type { WorldTransaction } from '../sandbox/home/customer_world';
import { valueInstant } from '../sandbox/home/world_days';

const months = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');

/** A day (yyyy-MM-dd) as the app heads it: "08 May 2024". */
export function dayText(day: string): string {
  const [year, month, date] = day.split('-');
  return `${date} ${months[Number(month) - 1]} ${year}`;
}

/** The browser's date of an instant (the browser's zone is this process's): "08 May 2024". */
export function localDayText(at: Date): string {
  return `${String(at.getDate()).padStart(2, '0')} ${months[at.getMonth()]} ${at.getFullYear()}`;
}

/**
 * The date the app heads a day's record of the customer's world with (a value of a goal's
 * history, a movement): its stamp, at the world's time of day, read in the browser's zone. Late
 * in a UTC evening that is the day before the Singapore day the record is for.
 */
export function valueDayText(s: Session, day: string, key: CustomerKey = 'sgActive'): string {
  return localDayText(new Date(valueInstant(day, s.sandbox.state.home.startOf(key).clock)));
}

/** The date the app heads a movement with: one placed in the session by its own moment. */
export function movementDayText(
  s: Session,
  movement: WorldTransaction,
  key: CustomerKey = 'sgActive',
): string {
  return movement.at ? localDayText(new Date(movement.at)) : valueDayText(s, movement.day, key);
}

/** An amount as the app writes it: "S$1,612.40", "-S$12.50". */
export function moneyText(amount: number, symbol = 'S$'): string {
  const digits = Math.abs(amount).toLocaleString('en-US', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
  return `${amount < 0 ? '-' : ''}${symbol}${digits}`;
}

/** A rate as the app writes it with two decimals: 0.0523 is "5.23%". */
export const percentText = (rate: number, decimals = 2): string =>
  `${(Math.round(rate * 10 ** (decimals + 2)) / 10 ** decimals).toFixed(decimals)}%`;

/** A goal of the customer's world as the sandbox answers it now. */
export function worldGoal(s: Session, goalId: string, key: CustomerKey = 'sgActive'): GoalPageRow {
  const { state } = s.sandbox;
  const goal = state.home.of(key).world.goal(state.home.startOf(key), goalId);
  if (!goal) throw new Error(`no goal ${goalId} in the world of ${key}`);
  return goal;
}

/** What all of a goal's plans hold together, in Singapore dollars, to the cent. */
export const goalWorth = (goal: GoalPageRow): number =>
  Math.round(goal.plans.reduce((sum, plan) => sum + plan.value, 0) * 100) / 100;

/** A movement of the customer's world as the activity lists it now. */
export function worldMovement(
  s: Session,
  id: string,
  key: CustomerKey = 'sgActive',
): WorldTransaction {
  const { state } = s.sandbox;
  const movement = state.home
    .of(key)
    .world.activity(state.home.startOf(key))
    .find((t) => t.id === id);
  if (!movement) throw new Error(`no movement ${id} in the world of ${key}`);
  return movement;
}

/** The days the customer's activity lists, newest first, as the app heads them. */
export function activityDays(s: Session, key: CustomerKey = 'sgActive'): string[] {
  const { state } = s.sandbox;
  const days = state.home
    .of(key)
    .world.activity(state.home.startOf(key))
    .map((t) => movementDayText(s, t, key));
  return [...new Set(days)];
}

/** The days the customer's world started with, before any order placed in the session. */
export function startDays(s: Session, key: CustomerKey = 'sgActive'): string[] {
  const days = s.sandbox.state.home.startOf(key).activity.map((t) => valueDayText(s, t.day, key));
  return [...new Set(days)];
}
