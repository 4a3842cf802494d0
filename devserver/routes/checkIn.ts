import { ok } from '../http';
import type { Router } from '../router';
import { DEMO_USER_ID, onAccountDeleted } from './shared/accounts';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The seven-day ladder; the seventh day is the mystery reward. */
const LADDER = [5, 10, 15, 20, 25, 30, 50].map((point, index) => ({ name: `Day ${index + 1}`, point }));

interface CheckIns {
  /** Local dates checked in, as "YYYY-MM-DD". */
  days: Set<string>;
  totalPoints: number;
}

let byUser = new Map<string, CheckIns>();

const pad = (value: number) => String(value).padStart(2, '0');
const dayOf = (time: number) => {
  const date = new Date(time);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

function checkInsOf(userId: string): CheckIns {
  let found = byUser.get(userId);
  if (!found) {
    found = { days: new Set(), totalPoints: 0 };
    byUser.set(userId, found);
  }
  return found;
}

/** Days in a row up to today, or up to yesterday while today is still open. */
function streakOf({ days }: CheckIns, now: number): number {
  let time = days.has(dayOf(now)) ? now : now - DAY_MS;
  let streak = 0;
  while (days.has(dayOf(time))) {
    streak += 1;
    time -= DAY_MS;
  }
  return streak;
}

/** Daily check-in points; the demo account has checked in on the two days before today. */
export default function registerCheckInRoutes(router: Router): void {
  router.onReset(() => {
    byUser = new Map();
    const demo = checkInsOf(DEMO_USER_ID);
    const now = Date.now();
    demo.days.add(dayOf(now - DAY_MS)).add(dayOf(now - 2 * DAY_MS));
    demo.totalPoints = LADDER[0].point + LADDER[1].point;
  });
  onAccountDeleted((userId) => byUser.delete(userId));

  router.get('/sign-recorde/today', ({ userId }) => ok(checkInsOf(userId).days.has(dayOf(Date.now()))));

  router.get('/sign-recorde/summary', ({ userId }) => {
    const checkIns = checkInsOf(userId);
    return ok({ totalPoints: checkIns.totalPoints, consecutiveDays: streakOf(checkIns, Date.now()) });
  });

  router.post('/sign-recorde/today/finish', ({ userId }) => {
    const checkIns = checkInsOf(userId);
    const now = Date.now();
    const today = dayOf(now);
    if (checkIns.days.has(today)) return ok(true, '今日已签到');
    checkIns.days.add(today);
    const day = (streakOf(checkIns, now) - 1) % LADDER.length;
    checkIns.totalPoints += LADDER[day].point;
    return ok(true, '签到成功');
  });

  router.get('/sign-recorde/point/list', () => ok(LADDER));
}
