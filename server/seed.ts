// Demo data for a fresh store: catalogue with our own pictures, banners, service areas, coupons,
// pages, the three demo accounts and a few past orders.
import fs from 'node:fs';
import path from 'node:path';
import type { AppContext } from './lib/context';
import { fourDigits, newId } from './lib/crypto';
import { computeBill } from './lib/money';
import { insertOrder, nextOrderNumber, STATUS_TITLES, statusBody } from './lib/orders';
import { hexRgb, mix, paintPng, type Rgb, type Shape } from './lib/png';
import type { OrderItem, OrderStatus } from './lib/records';
import { STORE_SETTINGS_DEFAULTS, updateStoreSettings } from './lib/settings';
import { slotFor } from './lib/time';
import { createUser, findUserByPhone } from './lib/users';

export const DEMO_CUSTOMER = '6365492329';
export const DEMO_PARTNER = '4375833311';
export const DEMO_ADMIN = '8459288117';

type Look = 'round' | 'long' | 'leafy' | 'bunch' | 'bottle' | 'pouch' | 'tub' | 'block' | 'jar' | 'eggs';

interface DemoProduct {
  slug: string;
  name: string;
  cat: string;
  price: number;
  mrp: number | null;
  unit: string;
  freshness: string;
  color: string;
  look: Look;
  in_stock?: boolean;
  description: string;
}

const CATEGORIES = [
  { id: 'cat-vegetables', name: 'Fresh Vegetables', icon: 'leaf' },
  { id: 'cat-leafy', name: 'Leafy Greens', icon: 'leaf-outline' },
  { id: 'cat-fruits', name: 'Fruits', icon: 'nutrition' },
  { id: 'cat-milk', name: 'Milk', icon: 'water' },
  { id: 'cat-curd', name: 'Curd & Paneer', icon: 'cafe' },
  { id: 'cat-butter', name: 'Butter & Ghee', icon: 'flask' },
  { id: 'cat-eggs', name: 'Eggs', icon: 'egg' },
  { id: 'cat-exotic', name: 'Exotic Veggies', icon: 'sparkles' },
];

const T = 'Harvested today';
const M = 'Fresh from the dairy this morning';
const P: DemoProduct[] = [
  { slug: 'tomato', name: 'Tomato', cat: 'cat-vegetables', price: 32, mrp: 40, unit: '1 kg', freshness: T, color: '#E53935', look: 'round', description: 'Juicy farm tomatoes, picked ripe for curries and salads.' },
  { slug: 'onion', name: 'Onion', cat: 'cat-vegetables', price: 38, mrp: 45, unit: '1 kg', freshness: 'Sun-dried for storage', color: '#AD5C7D', look: 'round', description: 'Firm red onions from Nashik farms.' },
  { slug: 'potato', name: 'Potato', cat: 'cat-vegetables', price: 30, mrp: null, unit: '1 kg', freshness: 'Harvested this week', color: '#B98A4E', look: 'round', description: 'All-purpose potatoes, great for fries and sabzi.' },
  { slug: 'carrot', name: 'Carrot (Ooty)', cat: 'cat-vegetables', price: 28, mrp: 35, unit: '500 g', freshness: T, color: '#F57C00', look: 'long', description: 'Sweet, crunchy Ooty carrots.' },
  { slug: 'cucumber', name: 'Cucumber', cat: 'cat-vegetables', price: 22, mrp: null, unit: '500 g', freshness: T, color: '#43A047', look: 'long', description: 'Cool and crisp cucumbers for salads and raita.' },
  { slug: 'capsicum', name: 'Green Capsicum', cat: 'cat-vegetables', price: 24, mrp: 30, unit: '250 g', freshness: T, color: '#2E7D32', look: 'round', description: 'Glossy green bell peppers.' },
  { slug: 'lady-finger', name: 'Lady Finger (Bhindi)', cat: 'cat-vegetables', price: 26, mrp: 32, unit: '250 g', freshness: T, color: '#689F38', look: 'long', description: 'Tender okra, hand-picked young.' },
  { slug: 'brinjal', name: 'Brinjal', cat: 'cat-vegetables', price: 30, mrp: null, unit: '500 g', freshness: T, color: '#6A1B9A', look: 'round', in_stock: false, description: 'Purple brinjals for bharta and curries.' },
  { slug: 'spinach', name: 'Spinach (Palak)', cat: 'cat-leafy', price: 20, mrp: 25, unit: '1 bunch', freshness: 'Cut this morning', color: '#2E7D32', look: 'leafy', description: 'Tender palak leaves, washed and bundled.' },
  { slug: 'coriander', name: 'Coriander', cat: 'cat-leafy', price: 12, mrp: 15, unit: '1 bunch', freshness: 'Cut this morning', color: '#388E3C', look: 'leafy', description: 'Fragrant coriander for garnish.' },
  { slug: 'methi', name: 'Methi (Fenugreek)', cat: 'cat-leafy', price: 15, mrp: null, unit: '1 bunch', freshness: 'Cut this morning', color: '#558B2F', look: 'leafy', description: 'Fresh methi leaves for parathas and dal.' },
  { slug: 'mint', name: 'Mint (Pudina)', cat: 'cat-leafy', price: 10, mrp: null, unit: '1 bunch', freshness: 'Cut this morning', color: '#00897B', look: 'leafy', description: 'Cool mint for chutneys and drinks.' },
  { slug: 'curry-leaves', name: 'Curry Leaves', cat: 'cat-leafy', price: 8, mrp: 10, unit: '50 g', freshness: 'Cut this morning', color: '#33691E', look: 'leafy', in_stock: false, description: 'Aromatic curry leaves for tempering.' },
  { slug: 'banana', name: 'Banana (Robusta)', cat: 'cat-fruits', price: 48, mrp: 55, unit: '1 dozen', freshness: 'Naturally ripened', color: '#FBC02D', look: 'long', description: 'Naturally ripened, no carbide.' },
  { slug: 'apple', name: 'Apple (Shimla)', cat: 'cat-fruits', price: 160, mrp: 190, unit: '1 kg', freshness: 'Fresh from the orchard', color: '#C62828', look: 'round', description: 'Crisp Shimla apples.' },
  { slug: 'papaya', name: 'Papaya', cat: 'cat-fruits', price: 45, mrp: null, unit: '1 pc (~1 kg)', freshness: 'Naturally ripened', color: '#FF8F00', look: 'long', description: 'Sweet ripe papaya.' },
  { slug: 'pomegranate', name: 'Pomegranate', cat: 'cat-fruits', price: 140, mrp: 170, unit: '500 g', freshness: 'Fresh from the orchard', color: '#AD1457', look: 'round', description: 'Ruby-red arils, rich in flavour.' },
  { slug: 'orange', name: 'Orange (Nagpur)', cat: 'cat-fruits', price: 90, mrp: 110, unit: '1 kg', freshness: 'Fresh from the orchard', color: '#FB8C00', look: 'round', description: 'Juicy Nagpur oranges.' },
  { slug: 'grapes', name: 'Green Grapes', cat: 'cat-fruits', price: 70, mrp: 80, unit: '500 g', freshness: 'Fresh from the vineyard', color: '#9CCC65', look: 'bunch', description: 'Seedless green grapes.' },
  { slug: 'full-cream-milk', name: 'Full Cream Milk', cat: 'cat-milk', price: 34, mrp: null, unit: '500 ml', freshness: M, color: '#1E88E5', look: 'pouch', description: 'Rich full cream milk, 6% fat.' },
  { slug: 'toned-milk', name: 'Toned Milk', cat: 'cat-milk', price: 27, mrp: null, unit: '500 ml', freshness: M, color: '#42A5F5', look: 'pouch', description: 'Everyday toned milk, 3% fat.' },
  { slug: 'cow-milk', name: 'Farm Cow Milk', cat: 'cat-milk', price: 62, mrp: 70, unit: '1 L', freshness: M, color: '#1565C0', look: 'bottle', description: 'Fresh cow milk in a glass bottle.' },
  { slug: 'buffalo-milk', name: 'Buffalo Milk', cat: 'cat-milk', price: 72, mrp: null, unit: '1 L', freshness: M, color: '#0D47A1', look: 'bottle', description: 'Creamy buffalo milk, perfect for tea.' },
  { slug: 'a2-milk', name: 'A2 Desi Cow Milk', cat: 'cat-milk', price: 90, mrp: 100, unit: '1 L', freshness: M, color: '#5E35B1', look: 'bottle', description: 'A2 milk from Gir cows.' },
  { slug: 'curd', name: 'Fresh Curd', cat: 'cat-curd', price: 40, mrp: 45, unit: '500 g', freshness: 'Set overnight', color: '#90A4AE', look: 'tub', description: 'Thick, creamy curd set overnight.' },
  { slug: 'paneer', name: 'Malai Paneer', cat: 'cat-curd', price: 95, mrp: 110, unit: '200 g', freshness: 'Made this morning', color: '#FFE082', look: 'block', description: 'Soft malai paneer made from fresh milk.' },
  { slug: 'buttermilk', name: 'Masala Buttermilk', cat: 'cat-curd', price: 20, mrp: null, unit: '500 ml', freshness: 'Made this morning', color: '#80CBC4', look: 'pouch', description: 'Spiced chaas with ginger and curry leaves.' },
  { slug: 'greek-yogurt', name: 'Greek Yogurt', cat: 'cat-curd', price: 60, mrp: 75, unit: '200 g', freshness: 'Set overnight', color: '#B39DDB', look: 'tub', description: 'Thick strained yogurt, high in protein.' },
  { slug: 'lassi', name: 'Sweet Lassi', cat: 'cat-curd', price: 25, mrp: null, unit: '200 ml', freshness: 'Made this morning', color: '#F48FB1', look: 'bottle', in_stock: false, description: 'Chilled sweet lassi.' },
  { slug: 'white-butter', name: 'White Butter (Makhan)', cat: 'cat-butter', price: 120, mrp: 140, unit: '200 g', freshness: 'Churned this week', color: '#FFF59D', look: 'tub', description: 'Hand-churned unsalted white butter.' },
  { slug: 'salted-butter', name: 'Salted Butter', cat: 'cat-butter', price: 58, mrp: null, unit: '100 g', freshness: 'Churned this week', color: '#FFD54F', look: 'block', description: 'Classic salted table butter.' },
  { slug: 'cow-ghee', name: 'Cow Ghee', cat: 'cat-butter', price: 340, mrp: 380, unit: '500 ml', freshness: 'Slow-cooked in small batches', color: '#FFB300', look: 'jar', description: 'Granular, aromatic cow ghee.' },
  { slug: 'buffalo-ghee', name: 'Buffalo Ghee', cat: 'cat-butter', price: 310, mrp: null, unit: '500 ml', freshness: 'Slow-cooked in small batches', color: '#F9A825', look: 'jar', description: 'Rich buffalo ghee for sweets.' },
  { slug: 'farm-eggs', name: 'Farm Eggs', cat: 'cat-eggs', price: 48, mrp: 54, unit: '6 pcs', freshness: 'Collected today', color: '#F5F5F5', look: 'eggs', description: 'Fresh white eggs from free-range hens.' },
  { slug: 'brown-eggs', name: 'Brown Eggs', cat: 'cat-eggs', price: 60, mrp: null, unit: '6 pcs', freshness: 'Collected today', color: '#C8A27A', look: 'eggs', description: 'Brown eggs, rich yolks.' },
  { slug: 'country-eggs', name: 'Country Eggs (Nati)', cat: 'cat-eggs', price: 150, mrp: 170, unit: '12 pcs', freshness: 'Collected today', color: '#D7B98E', look: 'eggs', description: 'Nati koli eggs from village farms.' },
  { slug: 'broccoli', name: 'Broccoli', cat: 'cat-exotic', price: 55, mrp: 70, unit: '250 g', freshness: T, color: '#2E7D32', look: 'bunch', description: 'Crisp green broccoli florets.' },
  { slug: 'zucchini', name: 'Zucchini', cat: 'cat-exotic', price: 45, mrp: null, unit: '250 g', freshness: T, color: '#558B2F', look: 'long', description: 'Green zucchini for grilling and pasta.' },
  { slug: 'cherry-tomato', name: 'Cherry Tomatoes', cat: 'cat-exotic', price: 65, mrp: 80, unit: '200 g', freshness: T, color: '#D32F2F', look: 'bunch', description: 'Sweet cherry tomatoes.' },
  { slug: 'avocado', name: 'Avocado', cat: 'cat-exotic', price: 120, mrp: 150, unit: '1 pc', freshness: 'Ready to eat in 2 days', color: '#33691E', look: 'round', description: 'Creamy Hass-style avocado.' },
  { slug: 'red-cabbage', name: 'Red Cabbage', cat: 'cat-exotic', price: 50, mrp: null, unit: '1 pc (~500 g)', freshness: T, color: '#7B1FA2', look: 'round', description: 'Crunchy red cabbage for slaws.' },
];

const WHITE: Rgb = [255, 255, 255];
const LEAF: Rgb = hexRgb('#43A047');

function productShapes(look: Look, c: Rgb, s: number): Shape[] {
  const dark = mix(c, [0, 0, 0], 0.25);
  const hi = mix(c, WHITE, 0.45);
  const m = s / 2;
  switch (look) {
    case 'round':
      return [
        { kind: 'circle', cx: m, cy: m + s * 0.04, r: s * 0.3, color: c },
        { kind: 'circle', cx: m - s * 0.1, cy: m - s * 0.06, r: s * 0.07, color: hi },
        { kind: 'ellipse', cx: m + s * 0.06, cy: m - s * 0.27, rx: s * 0.09, ry: s * 0.04, angle: -0.5, color: LEAF },
      ];
    case 'long':
      return [
        { kind: 'ellipse', cx: m, cy: m, rx: s * 0.36, ry: s * 0.13, angle: -0.6, color: c },
        { kind: 'ellipse', cx: m - s * 0.08, cy: m - s * 0.03, rx: s * 0.16, ry: s * 0.035, angle: -0.6, color: hi },
        { kind: 'ellipse', cx: m + s * 0.3, cy: m - s * 0.24, rx: s * 0.07, ry: s * 0.03, angle: -1.2, color: LEAF },
      ];
    case 'leafy':
      return [
        ...[-0.9, -0.3, 0.3, 0.9].map(
          (a, i): Shape => ({ kind: 'ellipse', cx: m + Math.sin(a) * s * 0.14, cy: m - Math.cos(a) * s * 0.1, rx: s * 0.09, ry: s * 0.24, angle: a, color: i % 2 ? c : dark }),
        ),
        { kind: 'rrect', x: m - s * 0.02, y: m + s * 0.1, w: s * 0.04, h: s * 0.25, r: s * 0.02, color: dark },
      ];
    case 'bunch': {
      const pts = [[0, -0.16], [-0.12, -0.06], [0.12, -0.06], [-0.06, 0.06], [0.06, 0.06], [0, 0.18], [-0.18, 0.05], [0.18, 0.05]];
      return pts.map(([x, y], i) => ({ kind: 'circle' as const, cx: m + x * s, cy: m + y * s, r: s * 0.09, color: i % 2 ? c : dark }));
    }
    case 'bottle':
      return [
        { kind: 'rrect', x: m - s * 0.15, y: m - s * 0.2, w: s * 0.3, h: s * 0.5, r: s * 0.08, color: WHITE },
        { kind: 'rrect', x: m - s * 0.08, y: m - s * 0.34, w: s * 0.16, h: s * 0.18, r: s * 0.04, color: WHITE },
        { kind: 'rrect', x: m - s * 0.09, y: m - s * 0.38, w: s * 0.18, h: s * 0.06, r: s * 0.02, color: c },
        { kind: 'rrect', x: m - s * 0.15, y: m - s * 0.02, w: s * 0.3, h: s * 0.14, r: s * 0.01, color: c },
      ];
    case 'pouch':
      return [
        { kind: 'rrect', x: m - s * 0.22, y: m - s * 0.3, w: s * 0.44, h: s * 0.6, r: s * 0.1, color: WHITE },
        { kind: 'rrect', x: m - s * 0.22, y: m - s * 0.05, w: s * 0.44, h: s * 0.16, r: s * 0.02, color: c },
        { kind: 'circle', cx: m, cy: m - s * 0.17, r: s * 0.06, color: c },
      ];
    case 'tub':
      return [
        { kind: 'rrect', x: m - s * 0.26, y: m - s * 0.1, w: s * 0.52, h: s * 0.34, r: s * 0.08, color: WHITE },
        { kind: 'rrect', x: m - s * 0.29, y: m - s * 0.18, w: s * 0.58, h: s * 0.1, r: s * 0.04, color: c },
        { kind: 'rrect', x: m - s * 0.2, y: m + s * 0.02, w: s * 0.4, h: s * 0.1, r: s * 0.03, color: hi },
      ];
    case 'block':
      return [
        { kind: 'rrect', x: m - s * 0.28, y: m - s * 0.16, w: s * 0.56, h: s * 0.34, r: s * 0.05, color: c },
        { kind: 'rrect', x: m - s * 0.28, y: m - s * 0.16, w: s * 0.56, h: s * 0.08, r: s * 0.04, color: hi },
      ];
    case 'jar':
      return [
        { kind: 'rrect', x: m - s * 0.22, y: m - s * 0.18, w: s * 0.44, h: s * 0.46, r: s * 0.1, color: c },
        { kind: 'rrect', x: m - s * 0.18, y: m - s * 0.3, w: s * 0.36, h: s * 0.12, r: s * 0.03, color: dark },
        { kind: 'rrect', x: m - s * 0.14, y: m - s * 0.02, w: s * 0.28, h: s * 0.14, r: s * 0.03, color: WHITE },
      ];
    case 'eggs':
      return [
        { kind: 'rrect', x: m - s * 0.36, y: m + s * 0.04, w: s * 0.72, h: s * 0.2, r: s * 0.05, color: hexRgb('#A1887F') },
        ...[-0.24, 0, 0.24].map((x) => ({ kind: 'ellipse' as const, cx: m + x * s, cy: m - s * 0.02, rx: s * 0.1, ry: s * 0.13, color: mix(c, [120, 90, 60], 0.05) })),
      ];
  }
}

export function productPicture(color: string, look: Look, size = 160): Buffer {
  const c = hexRgb(color);
  const bgBase = look === 'eggs' || color.toUpperCase() === '#F5F5F5' ? hexRgb('#FFE0B2') : c;
  return paintPng(size, size, mix(bgBase, WHITE, 0.86), mix(bgBase, WHITE, 0.74), productShapes(look, c, size));
}

function bannerPicture(from: string, to: string, dots: string[]): Buffer {
  const w = 440;
  const h = 200;
  const shapes: Shape[] = [
    { kind: 'circle', cx: w * 0.82, cy: h * 0.5, r: h * 0.42, color: mix(hexRgb(to), WHITE, 0.25) },
    ...dots.map((d, i) => ({ kind: 'circle' as const, cx: w * (0.68 + 0.1 * (i % 3)), cy: h * (0.35 + 0.3 * Math.floor(i / 3)), r: h * 0.11, color: hexRgb(d) })),
    { kind: 'rrect', x: w * 0.07, y: h * 0.3, w: w * 0.4, h: h * 0.1, r: 8, color: WHITE },
    { kind: 'rrect', x: w * 0.07, y: h * 0.47, w: w * 0.28, h: h * 0.08, r: 6, color: mix(WHITE, hexRgb(from), 0.2) },
    { kind: 'rrect', x: w * 0.07, y: h * 0.66, w: w * 0.16, h: h * 0.12, r: 10, color: hexRgb('#FFD54F') },
  ];
  return paintPng(w, h, hexRgb(from), hexRgb(to), shapes);
}

const BANNERS = [
  { id: 'banner-veggies', file: 'banner-veggies.png', link_type: 'category', link_target: 'cat-vegetables', pic: () => bannerPicture('#15803D', '#22C55E', ['#E53935', '#F57C00', '#FBC02D', '#43A047', '#AD5C7D', '#C62828']) },
  { id: 'banner-paneer', file: 'banner-paneer.png', link_type: 'product', link_target: 'prd-paneer', pic: () => bannerPicture('#B45309', '#F59E0B', ['#FFF8E1', '#FFE082', '#FFFFFF']) },
  { id: 'banner-farms', file: 'banner-farms.png', link_type: 'url', link_target: 'https://example.com/ridodid-farms', pic: () => bannerPicture('#1D4ED8', '#60A5FA', ['#FFFFFF', '#E3F2FD', '#BBDEFB', '#FFFFFF']) },
];

const AREAS = [
  { pincode: '560034', area_name: 'Koramangala', hub_lat: 12.9716, hub_lng: 77.5946, radius_km: 5, enabled: 1 },
  { pincode: '560001', area_name: 'MG Road', hub_lat: 12.9716, hub_lng: 77.5946, radius_km: 5, enabled: 1 },
  { pincode: '560025', area_name: 'Richmond Town', hub_lat: 12.9716, hub_lng: 77.5946, radius_km: 5, enabled: 1 },
  { pincode: '560038', area_name: 'Indiranagar', hub_lat: 12.9784, hub_lng: 77.6408, radius_km: 4, enabled: 1 },
  { pincode: '560071', area_name: 'Domlur', hub_lat: 12.9609, hub_lng: 77.6387, radius_km: 4, enabled: 1 },
  { pincode: '560066', area_name: 'Whitefield', hub_lat: 12.9698, hub_lng: 77.75, radius_km: 5, enabled: 0 },
];

const PAGES = [
  {
    slug: 'landing',
    title: 'Welcome to RIDODID',
    content: '<h2>Farm-fresh, every day</h2><p>Vegetables, fruit, milk and dairy from farms around Bengaluru, delivered in smart slots: order before 10 AM for the same evening, later for the next morning.</p>',
  },
  {
    slug: 'about',
    title: 'About RIDODID',
    content: '<h2>Our story</h2><p>RIDODID works directly with farmers and dairies near Bengaluru. We pick, pack and deliver within a day, so what reaches your door is as fresh as it gets.</p><p>We deliver within a few kilometres of our hub, in two slots a day.</p>',
  },
  {
    slug: 'terms',
    title: 'Terms of Service',
    content: '<h2>Terms of Service</h2><p>By placing an order you agree to pay the amount shown at checkout. Prices and availability may change without notice. Orders are delivered in the slot shown at checkout.</p><p>Keep your delivery OTP private and share it only with the delivery partner at your door.</p>',
  },
  {
    slug: 'privacy',
    title: 'Privacy Policy',
    content: '<h2>Privacy Policy</h2><p>We keep your name, phone number, addresses and orders only to deliver to you and to support you. We never sell your data. Payments are handled by our payment provider; we do not store card details.</p>',
  },
  {
    slug: 'refund',
    title: 'Refund & Cancellation',
    content: '<h2>Refund &amp; Cancellation</h2><p>You can cancel an order within 2 hours of placing it, as long as it has not been packed. Online payments for cancelled orders are refunded to the original payment method within 5-7 working days.</p><p>If an item arrives damaged, contact support on the same day for a replacement or refund.</p>',
  },
];

/** Writes the demo pictures that are missing. */
export function writeDemoPictures(dataDir: string): void {
  const dir = path.join(dataDir, 'uploads', 'demo');
  fs.mkdirSync(dir, { recursive: true });
  for (const p of P) {
    const file = path.join(dir, `${p.slug}.png`);
    if (!fs.existsSync(file)) fs.writeFileSync(file, productPicture(p.color, p.look));
  }
  for (const c of CATEGORIES) {
    const file = path.join(dir, `${c.id}.png`);
    const first = P.find((p) => p.cat === c.id)!;
    if (!fs.existsSync(file)) fs.writeFileSync(file, productPicture(first.color, first.look, 128));
  }
  for (const b of BANNERS) {
    const file = path.join(dir, b.file);
    if (!fs.existsSync(file)) fs.writeFileSync(file, b.pic());
  }
}

export async function isEmpty(ctx: AppContext): Promise<boolean> {
  const row = await ctx.db.selectFrom('categories').select('id').limit(1).executeTakeFirst();
  return !row;
}

/** Seeds the demo store when the catalogue is empty; returns whether it seeded. */
export async function seedIfEmpty(ctx: AppContext): Promise<boolean> {
  writeDemoPictures(ctx.config.dataDir);
  if (!(await isEmpty(ctx))) return false;
  await seedDemo(ctx);
  return true;
}

export async function seedDemo(ctx: AppContext): Promise<void> {
  const now = ctx.clock.now();
  const at = now.toISOString();
  const db = ctx.db;

  await db.transaction().execute(async (trx) => {
    await trx
      .insertInto('categories')
      .values(CATEGORIES.map((c, i) => ({ ...c, image: `/uploads/demo/${c.id}.png`, display_order: i + 1, is_active: 1, created_at: at, updated_at: at })))
      .execute();
    await trx
      .insertInto('products')
      .values(
        P.map((p, i) => ({
          id: `prd-${p.slug}`,
          name: p.name,
          category_id: p.cat,
          image: `/uploads/demo/${p.slug}.png`,
          price: p.price,
          mrp: p.mrp,
          unit: p.unit,
          description: p.description,
          in_stock: p.in_stock === false ? 0 : 1,
          is_veg: p.cat === 'cat-eggs' ? 0 : 1,
          freshness: p.freshness,
          display_order: i + 1,
          created_at: at,
          updated_at: at,
        })),
      )
      .execute();
    await trx
      .insertInto('banners')
      .values(BANNERS.map((b, i) => ({ id: b.id, image: `/uploads/demo/${b.file}`, link_type: b.link_type, link_target: b.link_target, display_order: i + 1, is_active: 1, created_at: at, updated_at: at })))
      .execute();
    await trx
      .insertInto('service_areas')
      .values(AREAS.map((a) => ({ ...a, city: 'Bengaluru', created_at: at, updated_at: at })))
      .execute();
    await trx
      .insertInto('coupons')
      .values([
        { code: 'FRESH20', type: 'flat', value: 20, min_order_value: 100, max_discount: null, usage_limit: null, used_count: 0, expires_at: null, is_active: 1, created_at: at, updated_at: at },
        { code: 'SAVE10', type: 'percent', value: 10, min_order_value: 200, max_discount: 50, usage_limit: 500, used_count: 0, expires_at: null, is_active: 1, created_at: at, updated_at: at },
        { code: 'OLD50', type: 'flat', value: 50, min_order_value: 0, max_discount: null, usage_limit: null, used_count: 0, expires_at: '2024-12-31', is_active: 1, created_at: at, updated_at: at },
      ])
      .execute();
    await trx.insertInto('pages').values(PAGES.map((p) => ({ ...p, updated_at: at }))).execute();
  });

  await updateStoreSettings(db, {
    ...STORE_SETTINGS_DEFAULTS,
    help_phone: '+918041234567',
    help_whatsapp: '+91 98450 12345',
    help_email: 'support@ridodid.example',
  });

  const customer = (await findUserByPhone(ctx, DEMO_CUSTOMER)) ?? (await createUser(ctx, { phone: DEMO_CUSTOMER, role: 'customer', name: 'Asha' }));
  const partner = (await findUserByPhone(ctx, DEMO_PARTNER)) ?? (await createUser(ctx, { phone: DEMO_PARTNER, role: 'delivery_partner', name: 'Ravi Kumar' }));
  if (!(await findUserByPhone(ctx, DEMO_ADMIN))) await createUser(ctx, { phone: DEMO_ADMIN, role: 'admin', name: 'Admin' });

  const address = {
    label: 'Home',
    line: 'Flat 302, Lakeview Apartments, 80 Feet Road, Koramangala',
    landmark: 'Opposite Sony Signal',
    pincode: '560034',
    lat: 12.9652,
    lng: 77.6012,
  };
  await db.insertInto('addresses').values({ id: newId(), user_id: customer.id, ...address, is_default: 1, created_at: at, updated_at: at }).execute();

  const line = (slug: string, quantity: number): OrderItem => {
    const p = P.find((x) => x.slug === slug)!;
    return { product_id: `prd-${slug}`, name: p.name, image: `/uploads/demo/${slug}.png`, price: p.price, mrp: p.mrp, unit: p.unit, quantity };
  };
  const history: { ago: number; status: OrderStatus; path: OrderStatus[]; items: OrderItem[]; method: string; partner?: boolean }[] = [
    { ago: 3 * 24 * 60, status: 'delivered', path: ['placed', 'confirmed', 'packed', 'out_for_delivery', 'delivered'], items: [line('tomato', 1), line('full-cream-milk', 2), line('paneer', 1)], method: 'cod', partner: true },
    { ago: 26 * 60, status: 'cancelled', path: ['placed', 'cancelled'], items: [line('apple', 1), line('curd', 1)], method: 'razorpay' },
    { ago: 20, status: 'placed', path: ['placed'], items: [line('spinach', 2), line('carrot', 1), line('cow-milk', 1), line('farm-eggs', 1)], method: 'cod' },
  ];
  for (const h of history) {
    const created = new Date(now.getTime() - h.ago * 60_000);
    const subtotal = h.items.reduce((s, i) => s + i.price * i.quantity, 0);
    const bill = computeBill(subtotal, STORE_SETTINGS_DEFAULTS, 0);
    const slot = slotFor(created, ctx.config.timeZone);
    const steps = h.path.map((status, i) => ({ status, at: new Date(created.getTime() + i * 40 * 60_000).toISOString() }));
    const last = steps[steps.length - 1].at;
    await db.transaction().execute(async (trx) => {
      const number = await nextOrderNumber(trx);
      const id = newId();
      await insertOrder(
        trx,
        {
          id,
          order_number: number,
          user_id: customer.id,
          status: h.status,
          status_history: JSON.stringify(steps),
          items: JSON.stringify(h.items),
          ...bill,
          coupon_code: null,
          payment_method: h.method,
          payment_status: h.status === 'delivered' ? 'paid' : 'pending',
          payment_id: null,
          provider_order_id: null,
          paid_at: h.status === 'delivered' ? last : null,
          address: JSON.stringify(address),
          pincode: address.pincode,
          ...slot,
          special_instructions: h.status === 'placed' ? 'Please ring the bell twice' : null,
          delivery_otp: fourDigits(),
          delivery_photo: null,
          customer_name: customer.name ?? 'Asha',
          customer_phone: customer.phone,
          partner_id: h.partner ? partner.id : null,
          partner_name: h.partner ? partner.name : null,
          partner_phone: h.partner ? partner.phone : null,
          assigned_at: h.partner ? steps[2].at : null,
          delivered_at: h.status === 'delivered' ? last : null,
          cancelled_at: h.status === 'cancelled' ? last : null,
          created_at: created.toISOString(),
          updated_at: last,
        },
        h.items,
      );
      for (const step of steps) {
        await trx
          .insertInto('notifications')
          .values({
            id: newId(),
            user_id: customer.id,
            title: STATUS_TITLES[step.status],
            body: statusBody(step.status, number),
            data: JSON.stringify({ order_id: id }),
            read: h.status === 'placed' ? 0 : 1,
            created_at: step.at,
          })
          .execute();
      }
    });
  }
}
