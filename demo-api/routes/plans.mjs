// The membership plans: the plan list of one price level (1 general, in rupees; 3 international,
// in dollars), by category (individual and family) with promotions and regular plans, and the
// promotions once more at the top level, where the guest plan list reads them. Guests get the
// list too; a member's own plan is marked active. The promotion pictures are drawn here.

import { createCanvas, hsl, seededRandom, wrapWords } from '../lib/png.mjs';
import { invalid, ok } from '../lib/envelope.mjs';
import { registerPictures } from '../lib/pictures.mjs';
import { readSeed, SEED_DIR } from '../lib/state.mjs';
import { forGuestsToo } from '../lib/viewer.mjs';

export const LEVELS = { GENERAL: 1, INTERNATIONAL: 3 };
const CATEGORIES = ['individual', 'family'];

/** The promotion picture: 570 × 291, the plan banners' proportion. */
export const PLAN_CARD_SIZE = { width: 570, height: 291 };
export const planCardPath = (planId) => `/media/plans/promo-${planId}.png`;

// Relative dates are resolved once per server, when its first plan list is asked for.
const seeds = new WeakMap();
function plansOf(state) {
  if (!seeds.has(state)) seeds.set(state, readSeed(SEED_DIR, 'plans.json').plans);
  return seeds.get(state);
}

function levelAsked(query) {
  const text = String(query.level ?? '').trim();
  const level = Number(text);
  return text !== '' && Object.values(LEVELS).includes(level) ? level : null;
}

/** The id of the plan the account is subscribed to now, or null. */
function activePlanId(account) {
  const current = account?.record.current_plan;
  return current && current.status === 1 ? (current.plan_id ?? current.plan?.id ?? null) : null;
}

function planRecord(plan, level, activeId) {
  const discounted = plan.discounted_prices?.[level] ?? null;
  return {
    id: plan.id,
    name: plan.name,
    title: plan.title ?? null,
    price: plan.prices[level],
    discounted_price: discounted,
    is_discounted: discounted !== null,
    coins: plan.coins,
    duration: plan.duration,
    description: [...plan.description],
    active_plan: plan.id === activeId,
    start_date: plan.start_date ?? null,
    end_date: plan.end_date ?? null,
    isLimited: plan.isLimited ?? false,
    mobile_card: plan.kind === 'promotional' ? planCardPath(plan.id) : null,
  };
}

function planList({ state, query, account }) {
  const level = levelAsked(query);
  if (level === null) return invalid({ level: ['The selected level is invalid.'] });
  const activeId = activePlanId(account);
  const records = plansOf(state).map((plan) => ({
    plan,
    record: planRecord(plan, level, activeId),
  }));
  const pick = (test) => records.filter(({ plan }) => test(plan)).map(({ record }) => record);
  const data = Object.fromEntries(
    CATEGORIES.map((category) => [
      category,
      {
        promotional: pick((p) => p.category === category && p.kind === 'promotional'),
        regular: pick((p) => p.category === category && p.kind === 'regular'),
      },
    ]),
  );
  data.promotional = pick((p) => p.kind === 'promotional');
  return ok(data, 'Plans loaded.');
}

const WHITE = [255, 255, 255];

function drawPlanCard(plan) {
  const { width, height } = PLAN_CARD_SIZE;
  const random = seededRandom(plan.id * 131);
  const hue = Math.floor(random() * 360);
  const canvas = createCanvas(width, height, [
    hsl(hue, 0.6, 0.55),
    hsl(hue, 0.55, 0.45),
    hsl((hue + 150) % 360, 0.7, 0.6),
    WHITE,
    hsl(hue, 0.45, 0.2),
  ]);
  canvas.rect(0, 0, width, height, 0);
  for (let y = 0; y < height; y += 30) canvas.rect(0, y, width, 12, 1);
  canvas.circle(width - 70, 70, 48, 2).circle(60, height - 40, 30, 2);
  canvas.rect(30, 50, width - 60, 170, 3);
  let y = 72;
  for (const line of wrapWords(plan.name.toUpperCase(), 20).slice(0, 2)) {
    canvas.centredText(line, width / 2, y, 4, 4, width - 80);
    y += 40;
  }
  canvas.centredText(`${plan.coins} COINS - LIMITED OFFER`, width / 2, 190, 2, 1, width - 80);
  return { type: 'image/png', bytes: canvas.png() };
}

// Pictures are drawn from the seed as written (names and coins do not depend on the dates).
let seedPlans = null;
registerPictures('/media/plans/', (rest) => {
  const match = /^promo-(\d+)\.png$/.exec(rest);
  if (!match) return null;
  seedPlans ??= readSeed(SEED_DIR, 'plans.json').plans;
  const plan = seedPlans.find((p) => p.id === Number(match[1]) && p.kind === 'promotional');
  return plan ? drawPlanCard(plan) : null;
});

export default function planRoutes(router) {
  router.get('plans/list', forGuestsToo(planList));
}
