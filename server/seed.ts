// Demo store: catalogue with our own generated pictures, banners, service areas, coupons, pages,
// the three demo accounts and a few past orders. Seeded only into an empty database.
import fs from 'node:fs';
import path from 'node:path';
import type { AppContext } from './lib/context';
import { fourDigits, newId } from './lib/crypto';
import { computeBill } from '../rules/bill';
import type { OrderStatus } from '../rules/orderRules';
import { STATUS_TITLES, statusBody } from './lib/notificationTexts';
import { drawPng, hexRgb, mix, type Rgb, type Shape } from './lib/png';
import type { OrderItem } from './lib/wireRecords';
import { updateStoreSettings } from './lib/settings';
import { slotFor } from './lib/time';
import { orderSlotText } from '../rules/slots';
import { createUser } from './lib/users';

/**
 * Seeding looks the customer and the partner up by phone number before creating them, so an
 * account that already holds one of these numbers is reused rather than made twice.
 */
export const DEMO_CUSTOMER_PHONE = '6365492329';
export const DEMO_PARTNER_PHONE = '4375833311';
export const DEMO_ADMIN_PHONE = '8459288117';

/**
 * Each look needs a case in productShapes and an entry in FOOT. FOOT is a Record over this union,
 * so a new look does not compile until its depth below the centre is given too.
 */
type Look = 'round' | 'long' | 'leaf' | 'bottle' | 'block' | 'tub' | 'egg' | 'bunch' | 'pod';

/**
 * The id does three jobs: it is the key of the stored row, the value products carry as their
 * category, and part of the tile's file name, "category-<id>.png". Changing one means changing the
 * products and banners that name it.
 */
interface DemoCategory {
  id: string;
  name: string;
  icon: string;
  /**
   * Background colour for the category's own tile and for the picture of each product in it. It is
   * used for drawing and is not stored in the categories table.
   */
  tint: string;
}

/**
 * The order here is the order in the store: display_order is the position plus one, so vegetables
 * get 1 and exotic gets 8.
 */
const CATEGORIES: DemoCategory[] = [
  { id: 'vegetables', name: 'Fresh Vegetables', icon: 'nutrition-outline', tint: '#E8F5E9' },
  { id: 'leafy-greens', name: 'Leafy Greens', icon: 'leaf-outline', tint: '#E0F2E9' },
  { id: 'fruits', name: 'Fruits', icon: 'basket-outline', tint: '#FFF3E0' },
  { id: 'milk', name: 'Milk', icon: 'water-outline', tint: '#E3F2FD' },
  { id: 'curd-paneer', name: 'Curd & Paneer', icon: 'cafe-outline', tint: '#F3F1FA' },
  { id: 'butter-ghee', name: 'Butter & Ghee', icon: 'flask-outline', tint: '#FFF8E1' },
  { id: 'eggs', name: 'Eggs', icon: 'egg-outline', tint: '#FBF3EA' },
  { id: 'exotic', name: 'Exotic Picks', icon: 'sparkles-outline', tint: '#F1F8E9' },
];

// [slug, name, category, price, mrp, unit, freshness, look, colour, in stock, description]
type DemoProduct = [string, string, string, number, number | null, string, string, Look, string, boolean, string];

/** The demo products customers may subscribe to. */
const SUBSCRIBABLE = new Set(['toned-milk', 'full-cream-milk', 'cow-milk', 'buffalo-milk', 'curd']);

/**
 * Order matters twice: display_order is the position in this whole list plus one, and a category's
 * tile shows the first three products listed for it. The category must be an id from CATEGORIES,
 * because the tint is looked up without a fallback. A null mrp means the product has no separate
 * list price. The slugs are also used by SUBSCRIBABLE, the ghee banner and the past orders.
 */
const PRODUCTS: DemoProduct[] = [
  ['tomato', 'Tomato', 'vegetables', 32, 40, '1 kg', 'Harvested today', 'round', '#E53935', true, 'Juicy farm tomatoes, picked ripe for curries and salads.'],
  ['onion', 'Onion', 'vegetables', 38, 45, '1 kg', 'Harvested this week', 'round', '#B5577A', true, 'Firm red onions with a sharp, sweet bite.'],
  ['potato', 'Potato', 'vegetables', 30, null, '1 kg', 'Harvested this week', 'round', '#C8A165', true, 'All-purpose potatoes from the Kolar farms.'],
  ['carrot', 'Carrot', 'vegetables', 28, 35, '500 g', 'Harvested today', 'long', '#F57C00', true, 'Sweet orange carrots, crunchy and washed.'],
  ['cucumber', 'Cucumber', 'vegetables', 24, null, '500 g', 'Harvested today', 'long', '#43A047', true, 'Cool green cucumbers for raita and salads.'],
  ['brinjal', 'Brinjal', 'vegetables', 36, 42, '500 g', 'Harvested yesterday', 'long', '#6A1B9A', true, 'Glossy purple brinjal, tender and seedless.'],
  ['okra', 'Lady Finger', 'vegetables', 34, 40, '500 g', 'Harvested today', 'pod', '#7CB342', true, 'Tender bhindi, snapped fresh.'],
  ['beans', 'French Beans', 'vegetables', 45, 55, '500 g', 'Harvested today', 'pod', '#558B2F', true, 'Crisp string-less beans.'],
  ['capsicum', 'Green Capsicum', 'vegetables', 40, null, '500 g', 'Harvested yesterday', 'round', '#2E7D32', false, 'Thick-walled capsicum for stir fries.'],
  ['cauliflower', 'Cauliflower', 'vegetables', 35, 45, '1 pc', 'Harvested today', 'bunch', '#F5F0DC', true, 'Tight white florets, no blemishes.'],
  ['spinach', 'Spinach (Palak)', 'leafy-greens', 25, 30, '250 g', 'Harvested today', 'leaf', '#2E7D32', true, 'Tender palak leaves, cleaned and bunched.'],
  ['coriander', 'Coriander', 'leafy-greens', 15, null, '100 g', 'Harvested today', 'leaf', '#43A047', true, 'Fragrant dhania with roots on.'],
  ['methi', 'Fenugreek (Methi)', 'leafy-greens', 20, 25, '250 g', 'Harvested today', 'leaf', '#558B2F', true, 'Slightly bitter methi for parathas.'],
  ['mint', 'Mint (Pudina)', 'leafy-greens', 15, null, '100 g', 'Harvested today', 'leaf', '#66BB6A', true, 'Cool mint for chutneys and drinks.'],
  ['curry-leaves', 'Curry Leaves', 'leafy-greens', 10, null, '50 g', 'Harvested today', 'leaf', '#1B5E20', true, 'Aromatic kadi patta for tadka.'],
  ['lettuce', 'Iceberg Lettuce', 'leafy-greens', 60, 75, '1 pc', 'Harvested yesterday', 'bunch', '#9CCC65', false, 'Crunchy lettuce heads for wraps.'],
  ['banana', 'Banana (Robusta)', 'fruits', 48, 55, '1 dozen', 'Ripened naturally', 'long', '#FDD835', true, 'Naturally ripened bananas, no carbide.'],
  ['apple', 'Shimla Apple', 'fruits', 160, 190, '1 kg', 'Picked this week', 'round', '#C62828', true, 'Crisp Himachal apples.'],
  ['orange', 'Nagpur Orange', 'fruits', 90, 110, '1 kg', 'Picked this week', 'round', '#FB8C00', true, 'Easy-peel, juicy oranges.'],
  ['grapes', 'Green Grapes', 'fruits', 80, null, '500 g', 'Picked this week', 'bunch', '#9CCC65', true, 'Seedless green grapes.'],
  ['papaya', 'Papaya', 'fruits', 55, 65, '1 pc', 'Ripened naturally', 'egg', '#FF8F00', true, 'Sweet orange flesh, ready to eat.'],
  ['pomegranate', 'Pomegranate', 'fruits', 140, 170, '500 g', 'Picked this week', 'round', '#AD1457', false, 'Ruby-red arils, rich in juice.'],
  ['toned-milk', 'Toned Milk', 'milk', 27, null, '500 ml', 'Milked this morning', 'bottle', '#FFFFFF', true, 'Fresh pasteurised toned milk.'],
  ['full-cream-milk', 'Full Cream Milk', 'milk', 34, 36, '500 ml', 'Milked this morning', 'bottle', '#FFF8E1', true, 'Rich, creamy milk for tea and sweets.'],
  ['cow-milk', 'A2 Cow Milk', 'milk', 90, 100, '1 L', 'Milked this morning', 'bottle', '#FFFDE7', true, 'A2 milk from desi cows, glass bottled.'],
  ['buffalo-milk', 'Buffalo Milk', 'milk', 75, null, '1 L', 'Milked this morning', 'bottle', '#F5F5F5', true, 'Thick buffalo milk, high in fat.'],
  ['buttermilk', 'Masala Buttermilk', 'milk', 20, 25, '200 ml', 'Made today', 'bottle', '#E8F5E9', true, 'Spiced chaas, ready to drink.'],
  ['curd', 'Fresh Curd', 'curd-paneer', 45, 50, '500 g', 'Set overnight', 'tub', '#FFFFFF', true, 'Thick set curd from whole milk.'],
  ['greek-yogurt', 'Greek Yogurt', 'curd-paneer', 80, 95, '200 g', 'Made today', 'tub', '#F3E5F5', true, 'Strained, high-protein yogurt.'],
  ['paneer', 'Malai Paneer', 'curd-paneer', 95, 110, '200 g', 'Made today', 'block', '#FFFDF5', true, 'Soft malai paneer, made fresh daily.'],
  ['lassi', 'Sweet Lassi', 'curd-paneer', 30, null, '200 ml', 'Made today', 'bottle', '#FFF3E0', false, 'Creamy sweet lassi.'],
  ['white-butter', 'White Butter', 'butter-ghee', 120, 140, '200 g', 'Churned today', 'block', '#FFFDE7', true, 'Hand-churned unsalted makkhan.'],
  ['salted-butter', 'Salted Butter', 'butter-ghee', 58, 60, '100 g', 'Churned this week', 'block', '#FFE082', true, 'Classic table butter.'],
  ['cow-ghee', 'Cow Ghee', 'butter-ghee', 320, 360, '500 ml', 'Slow cooked', 'tub', '#FFCA28', true, 'Bilona cow ghee with a grainy texture.'],
  ['buffalo-ghee', 'Buffalo Ghee', 'butter-ghee', 290, null, '500 ml', 'Slow cooked', 'tub', '#FFE57F', true, 'Rich, aromatic buffalo ghee.'],
  ['brown-eggs', 'Brown Eggs', 'eggs', 96, 108, '12 pcs', 'Laid this week', 'egg', '#A1887F', true, 'Farm-fresh brown eggs.'],
  ['white-eggs', 'White Eggs', 'eggs', 78, null, '12 pcs', 'Laid this week', 'egg', '#F5F5F5', true, 'Everyday white eggs.'],
  ['country-eggs', 'Country Eggs', 'eggs', 72, 80, '6 pcs', 'Laid this week', 'egg', '#D7CCC8', true, 'Free-range naati eggs.'],
  ['broccoli', 'Broccoli', 'exotic', 85, 99, '250 g', 'Harvested yesterday', 'bunch', '#388E3C', true, 'Tight green broccoli florets.'],
  ['zucchini', 'Zucchini', 'exotic', 70, null, '500 g', 'Harvested yesterday', 'long', '#33691E', true, 'Mild green zucchini.'],
  ['cherry-tomato', 'Cherry Tomato', 'exotic', 65, 80, '200 g', 'Harvested today', 'bunch', '#E53935', true, 'Sweet bite-size tomatoes.'],
  ['avocado', 'Avocado', 'exotic', 150, 180, '2 pcs', 'Ripe in 2 days', 'egg', '#558B2F', false, 'Creamy Hass avocados.'],
];

/**
 * Each entry is spread straight into a row of the pages table, so its keys must be column names.
 * The content is stored as HTML.
 */
const PAGES: { slug: string; title: string; content: string }[] = [
  {
    slug: 'landing',
    title: 'Welcome to RIDODID',
    content:
      '<h2>Farm-fresh, every day</h2><p>Vegetables picked this morning, milk from nearby dairies and fresh curd, paneer and ghee, delivered to your door in a fixed slot.</p><ul><li>Order before 10 AM for delivery the same evening</li><li>Later orders arrive the next morning</li></ul>',
  },
  {
    slug: 'about',
    title: 'About Us',
    content:
      '<p>RIDODID connects families in Bengaluru with farmers and dairies within a few hours of the city. We buy fresh each morning, pack at our hub and deliver in batches so nothing waits on a shelf.</p>',
  },
  {
    slug: 'terms',
    title: 'Terms of Service',
    content:
      '<p>By ordering you agree to pay the amount shown at checkout. Prices and availability may change without notice. Orders are delivered in the slot shown at checkout; please keep the delivery code ready for the partner.</p>',
  },
  {
    slug: 'privacy',
    title: 'Privacy Policy',
    content:
      '<p>We keep your name, phone number, e-mail and delivery addresses only to run your orders. We never sell your data. Payment details are handled by our payment provider and never stored by us.</p>',
  },
  {
    slug: 'refund',
    title: 'Refund Policy',
    content:
      '<p>Not happy with an item? Tell us within 24 hours of delivery and we refund it or replace it. Orders cancelled before packing are refunded in full to the original payment method within 5-7 working days.</p>',
  },
];

/**
 * Used twice: saved as the store's settings, and passed to computeBill for the past orders.
 * Sharing one object keeps the demo bills in line with the fees and tax the store is seeded with.
 */
const DEMO_SETTINGS = {
  delivery_fee: 25,
  free_delivery_min: 199,
  min_order_value: 99,
  tax_percent: 5,
  cod_enabled: true,
  logo_url: null,
  help_phone: '8041234567',
  help_whatsapp: '918041234567',
  help_email: 'support@ridodid.example',
  help_chat_url: null,
};

/**
 * The shared hub of the first three service areas; the other areas carry coordinates of their own.
 */
const HUB = { lat: 12.9716, lng: 77.5946 };

// ---- pictures ----

const SIZE = 160;
/**
 * Used for rims, stems and undersides; groundShadow applies it twice to get a deeper shade of the
 * tint.
 */
const DARK = (c: Rgb): Rgb => mix(c, [0, 0, 0], 0.25);
const LIGHT = (c: Rgb): Rgb => mix(c, [255, 255, 255], 0.55);
const LEAF: Rgb = hexRgb('#43A047');

/**
 * Shapes for one product in a square of 160 units with its centre at 80, listed from back to
 * front. Most looks draw a larger outline first and a slightly smaller fill over it, which leaves
 * a rim: the round look has radii 50 and 47, so 3 units of edge show. Callers reuse the same
 * coordinates at other sizes by wrapping the shapes in a scaled group.
 */
function productShapes(look: Look, color: Rgb): Shape[] {
  const c = SIZE / 2;
  const edge = DARK(color);
  switch (look) {
    case 'round':
      return [
        { kind: 'circle', cx: c, cy: c + 8, r: 50, color: edge },
        { kind: 'circle', cx: c, cy: c + 8, r: 47, color },
        { kind: 'circle', cx: c - 16, cy: c - 8, r: 11, color: LIGHT(color) },
        { kind: 'ellipse', cx: c + 10, cy: c - 44, rx: 16, ry: 7, color: LEAF, angle: -0.5 },
      ];
    case 'long':
      return [
        { kind: 'ellipse', cx: c, cy: c, rx: 62, ry: 22, color: edge, angle: -0.7 },
        { kind: 'ellipse', cx: c, cy: c, rx: 59, ry: 19, color, angle: -0.7 },
        { kind: 'ellipse', cx: c - 10, cy: c - 4, rx: 26, ry: 5, color: LIGHT(color), angle: -0.7 },
      ];
    case 'pod':
      // Three tilted pods with centres at x 56, 80 and 104. The middle one takes the plain colour
      // and its neighbours the darker edge colour, so they stay distinct.
      return [0, 1, 2].map((i): Shape => ({ kind: 'ellipse', cx: c - 24 + i * 24, cy: c, rx: 10, ry: 52, color: i === 1 ? color : edge, angle: 0.35 }));
    case 'leaf':
      // Four blades fanned out around the centre, each leaning by the same angle that places it.
      // For -0.9 the centre lies about 27 units left and 12 up. Odd positions take the plain
      // colour and even ones the edge colour; the stem is appended last so that it lies over the
      // blades.
      return [-0.9, -0.3, 0.3, 0.9].flatMap((a, i): Shape[] => [
        { kind: 'ellipse', cx: c + Math.sin(a) * 34, cy: c - Math.cos(a) * 20, rx: 16, ry: 40, color: i % 2 ? color : edge, angle: a },
      ]).concat([{ kind: 'rrect', x: c - 3, y: c + 10, w: 6, h: 50, r: 3, color: DARK(edge) }]);
    case 'bottle':
      // The body's fill is the one part that takes the product's colour; outline, neck, cap and
      // label are the same on every bottle. The label is 54 wide, exactly the width of the fill,
      // so it reaches both sides without covering the outline.
      return [
        { kind: 'rrect', x: c - 30, y: c - 30, w: 60, h: 90, r: 14, color: [200, 210, 220] },
        { kind: 'rrect', x: c - 27, y: c - 27, w: 54, h: 84, r: 12, color },
        { kind: 'rrect', x: c - 14, y: c - 56, w: 28, h: 30, r: 6, color: [220, 228, 236] },
        { kind: 'rrect', x: c - 16, y: c - 64, w: 32, h: 12, r: 4, color: hexRgb('#1E88E5') },
        { kind: 'rrect', x: c - 27, y: c + 4, w: 54, h: 22, r: 2, color: hexRgb('#2E7D32') },
      ];
    case 'block':
      // The darker block is the same width but sits lower: it ends at c + 34 and the upper one at
      // c + 26, so 8 units show below as the block's front face.
      return [
        { kind: 'rrect', x: c - 52, y: c - 30, w: 104, h: 64, r: 12, color: DARK(color) },
        { kind: 'rrect', x: c - 52, y: c - 36, w: 104, h: 62, r: 12, color },
        { kind: 'rrect', x: c - 40, y: c - 28, w: 40, h: 8, r: 4, color: LIGHT(color) },
      ];
    case 'tub':
      // The lid comes last and is wider than the tub, 100 against 92. It reaches down to c - 18
      // while the tub starts at c - 24, so the two overlap and leave no gap.
      return [
        { kind: 'rrect', x: c - 46, y: c - 24, w: 92, h: 72, r: 16, color: [205, 205, 205] },
        { kind: 'rrect', x: c - 43, y: c - 21, w: 86, h: 66, r: 14, color },
        { kind: 'rrect', x: c - 50, y: c - 38, w: 100, h: 20, r: 8, color: hexRgb('#8D6E63') },
      ];
    case 'egg':
      // The left egg is complete before the right one begins, so the right egg overlaps it. Their
      // centres are 48 units apart, less than the 56 that two half-widths of 28 add up to.
      return [
        { kind: 'ellipse', cx: c - 22, cy: c + 10, rx: 28, ry: 38, color: edge, angle: -0.2 },
        { kind: 'ellipse', cx: c - 22, cy: c + 10, rx: 26, ry: 36, color, angle: -0.2 },
        { kind: 'ellipse', cx: c + 26, cy: c + 4, rx: 28, ry: 38, color: edge, angle: 0.25 },
        { kind: 'ellipse', cx: c + 26, cy: c + 4, rx: 26, ry: 36, color, angle: 0.25 },
        { kind: 'circle', cx: c + 18, cy: c - 14, r: 7, color: LIGHT(color) },
      ];
    case 'bunch': {
      // Offsets of the eight florets from the centre. The order is also the drawing order, so a
      // later floret covers part of its earlier neighbours.
      const spots: [number, number][] = [[0, -30], [-26, -12], [26, -12], [-14, 14], [14, 14], [0, 38], [-34, 20], [34, 20]];
      // flatMap keeps each rim directly before its own fill; drawing all the rims first would lose
      // the outlines where florets overlap. Positions 0, 3 and 6 get the light shade.
      return spots.flatMap(([dx, dy], i): Shape[] => [
        { kind: 'circle', cx: c + dx, cy: c + dy, r: 21, color: edge },
        { kind: 'circle', cx: c + dx, cy: c + dy, r: 19, color: i % 3 ? color : LIGHT(color) },
      ]);
    }
  }
}

/** Pixels per picture unit: product pictures fill a phone's width, sharp at 3× (1200 px). */
const PRODUCT_SCALE = 7.5;
/** Category tiles are small (about 70 points wide): 256 px. */
const CATEGORY_SCALE = 1.6;

/** How far below the centre each look reaches, where its shadow lies. */
const FOOT: Record<Look, number> = { round: 58, long: 46, pod: 50, leaf: 60, bottle: 60, block: 36, tub: 48, egg: 48, bunch: 59 };

/** A soft shadow on the ground under the product. */
const groundShadow = (tint: Rgb, look: Look): Shape => ({ kind: 'ellipse', cx: SIZE / 2, cy: SIZE / 2 + FOOT[look] + 2, rx: 46, ry: 6, color: DARK(DARK(tint)), opacity: 0.3 });

/**
 * Draws one product on its category's tint, from a paler shade at the top to the full tint at the
 * bottom.
 */
function productPicture(look: Look, colorHex: string, tintHex: string): Promise<Buffer> {
  const tint = hexRgb(tintHex);
  // The shadow goes first so that the product stands on top of it.
  const shapes = [groundShadow(tint, look), ...productShapes(look, hexRgb(colorHex))];
  return drawPng(SIZE, SIZE, mix(tint, [255, 255, 255], 0.4), tint, shapes, PRODUCT_SCALE);
}

/** A category's tile: three of its products side by side. */
function paintCategory(categoryId: string, tintHex: string): Promise<Buffer> {
  const tint = hexRgb(tintHex);
  // Keeps the order of PRODUCTS, so moving products within a category changes which three the tile
  // shows.
  const own = PRODUCTS.filter((p) => p[2] === categoryId);
  // The category's first product is put last so that it is drawn in front. Missing places are
  // filled by repeating: with two products the pick is second, second, first; with one it is that
  // product three times. Math.max avoids a remainder by zero for a category with no products,
  // where the filter then leaves an empty list and the tile is just background.
  const pick = [own[1], own[2], own[0]].map((p, i) => p ?? own[i % Math.max(1, own.length)]).filter(Boolean);
  // Left, top and scale for each pick. At 0.62 a product square is about 99 units wide, so the
  // back two span roughly -2 to 97 and 62 to 161. The front one, at 0.7, is 112 wide and sits
  // lower in the middle.
  const spots: [number, number, number][] = [[-2, 4, 0.62], [62, 4, 0.62], [22, 44, 0.7]];
  const shapes: Shape[] = pick.map((p, i): Shape => {
    const [x, y, scale] = spots[i];
    // Positions 7 and 8 of a product are its look and its colour. The shadow is inside the group,
    // so it shrinks and moves with the product.
    return { kind: 'group', x, y, scale, shapes: [groundShadow(tint, p[7]), ...productShapes(p[7], hexRgb(p[8]))] };
  });
  return drawPng(SIZE, SIZE, mix(tint, [255, 255, 255], 0.5), tint, shapes, CATEGORY_SCALE);
}

/**
 * The words and colours exist only in the drawn picture: the banners table gets the image path,
 * the link and the order. A change to them therefore shows once the PNG is drawn again, and an
 * existing file is not redrawn.
 */
interface DemoBanner {
  id: string;
  /**
   * File name without the extension; both the writer and the stored image path add ".png" to it.
   */
  file: string;
  link_type: string;
  /**
   * Read according to link_type: a category id, a product slug or a full web address.
   */
  link_target: string;
  /** Background top and bottom, the art's backdrop, the words' colour and the button's. */
  colors: [string, string, string, string, string];
  kicker: string;
  headline: string;
  offer: string;
  action: string;
  /**
   * The look and hex colour of the product drawn on the right, as in a product's own picture.
   */
  art: [Look, string];
}

// Banners are 2.2:1, as wide as a phone less its margins: 1100 × 500 px is sharp at 3×.
const BANNER_W = 1100;
const BANNER_H = 500;

/**
 * Lays out one banner: backdrop circles first, then the product, then the words and the button on
 * the left. Positions are fixed for 1100 × 500, and text is not wrapped, so a longer headline
 * needs checking against the art.
 */
function bannerPicture(b: DemoBanner): Promise<Buffer> {
  // Colours are taken by position and all have the same type, so swapping two in the data compiles
  // without complaint.
  const [top, bottom, backdrop, ink, button] = b.colors.map(hexRgb);
  // The side of the product square after scaling, 160 × 2.3 = 368. Half of it is subtracted below
  // to centre the art at (900, 262), so 2.3 must stay equal to the group's scale.
  const artSize = 160 * 2.3;
  // The button's width is estimated from the number of letters, not measured: "Shop greens" has
  // 11, giving 56 + 187 = 243. The label is anchored at the button's middle, so an error in the
  // estimate is shared by both sides.
  const actionWidth = 56 + b.action.length * 17;
  return drawPng(BANNER_W, BANNER_H, top, bottom, [
    { kind: 'circle', cx: 900, cy: 270, r: 200, color: backdrop, opacity: 0.9 },
    { kind: 'circle', cx: 1040, cy: 70, r: 60, color: backdrop, opacity: 0.45 },
    { kind: 'circle', cx: 640, cy: 470, r: 46, color: backdrop, opacity: 0.35 },
    { kind: 'group', x: 900 - artSize / 2, y: 262 - artSize / 2, scale: 2.3, shapes: [groundShadow(backdrop, b.art[0]), ...productShapes(b.art[0], hexRgb(b.art[1]))] },
    { kind: 'text', x: 64, y: 118, text: b.kicker, size: 28, weight: 700, color: ink, spacing: 3, opacity: 0.85 },
    { kind: 'text', x: 60, y: 210, text: b.headline, size: 72, weight: 800, color: ink },
    { kind: 'text', x: 64, y: 272, text: b.offer, size: 34, weight: 500, color: ink },
    { kind: 'rrect', x: 64, y: 322, w: actionWidth, h: 78, r: 39, color: button },
    { kind: 'text', x: 64 + actionWidth / 2, y: 372, text: b.action, size: 30, weight: 700, color: [255, 255, 255], anchor: 'middle' },
  ]);
}

/**
 * The list order becomes display_order. The offers quote other demo data and must change with it:
 * the FRESH20 coupon takes 20 off, and the ghee's saving of 40 is its mrp of 360 less its price of
 * 320.
 */
const BANNERS: DemoBanner[] = [
  {
    id: 'banner-greens', file: 'banner-greens', link_type: 'category', link_target: 'leafy-greens',
    colors: ['#2E7D32', '#43A047', '#FFF59D', '#FFFFFF', '#1B5E20'],
    kicker: "TODAY'S OFFER", headline: 'Leafy Greens', offer: '₹20 off with code FRESH20', action: 'Shop greens', art: ['leaf', '#2E7D32'],
  },
  {
    id: 'banner-ghee', file: 'banner-ghee', link_type: 'product', link_target: 'cow-ghee',
    colors: ['#FFE082', '#FFC107', '#FFF8E1', '#4E342E', '#6D4C41'],
    kicker: 'SLOW COOKED, BILONA', headline: 'Pure Cow Ghee', offer: 'Save ₹40 on the 500 ml jar', action: 'Buy now', art: ['tub', '#FFCA28'],
  },
  {
    id: 'banner-story', file: 'banner-story', link_type: 'url', link_target: 'https://ridodid.example/farms',
    colors: ['#1565C0', '#1E88E5', '#BBDEFB', '#FFFFFF', '#0D47A1'],
    kicker: 'STRAIGHT FROM THE FARM', headline: 'Milked at Dawn', offer: 'Order by 10 AM, at your door tonight', action: 'Meet our farms', art: ['bottle', '#FFFFFF'],
  },
];

/**
 * Writes the demo pictures that are missing under <data dir>/uploads/demo (or `dir`), drawn side
 * by side. Each file appears whole (written aside, then renamed), since instances sharing the
 * folder may draw it at the same time.
 */
export async function writeDemoPictures(dataDir: string, dir = path.join(dataDir, 'uploads', 'demo')): Promise<void> {
  fs.mkdirSync(dir, { recursive: true });
  // Takes a function rather than a finished picture, so a file that is already there costs no
  // drawing.
  const write = async (name: string, make: () => Promise<Buffer>) => {
    const file = path.join(dir, `${name}.png`);
    // Existence is the whole test: after a change to a product's look or colour, the old file must
    // be deleted before the new picture appears.
    if (fs.existsSync(file)) return;
    // The process id gives processes on one machine separate temporary files. The file sits in the
    // same folder as its target, so the rename does not cross file systems.
    const part = `${file}.${process.pid}.part`;
    // The picture is awaited before the file is opened, so a failed drawing leaves no partial file
    // behind.
    fs.writeFileSync(part, await make());
    fs.renameSync(part, file);
  };
  // Lets a product's picture take its category's tint by id.
  const tints = new Map(CATEGORIES.map((c) => [c.id, c.tint]));
  // All pictures share one folder, so slugs, banner file names and the "category-" names must not
  // collide. The first failure rejects the whole call, although drawings already started are not
  // cancelled.
  await Promise.all([
    ...PRODUCTS.map(([slug, , cat, , , , , look, color]) => write(slug, () => productPicture(look, color, tints.get(cat)!))),
    ...CATEGORIES.map((c) => write(`category-${c.id}`, () => paintCategory(c.id, c.tint))),
    ...BANNERS.map((b) => write(b.file, () => bannerPicture(b))),
  ]);
}

/**
 * Must match the names writeDemoPictures gives its files. The extra "demo" segment keeps these
 * paths from matching the "/uploads/:name" route, so the static folder serves them even when
 * uploads are kept in the database.
 */
const picture = (name: string) => `/uploads/demo/${name}.png`;

/** A category's tile shows its own picture: three of its products. */
function categoryPicture(categoryId: string): string {
  return picture(`category-${categoryId}`);
}

// ---- data ----

export async function seedIfEmpty(ctx: AppContext): Promise<boolean> {
  // A row in either table, categories or products, counts as a store in use and stops the seeding.
  const any = await ctx.db.selectFrom('categories').select('id').limit(1).executeTakeFirst();
  const anyProduct = await ctx.db.selectFrom('products').select('id').limit(1).executeTakeFirst();
  // Comes before the early return on purpose of order: missing pictures are restored even when the
  // data is already there. The folder is the one registerWeb serves, and a failure here stops the
  // call before any row is written.
  await writeDemoPictures(ctx.config.dataDir, path.join(ctx.pictures.dir, 'demo'));
  if (any || anyProduct) return false;
  await seedDemo(ctx);
  ctx.log('demo data seeded');
  return true;
}

/**
 * Fills the tables in order of dependence: the catalogue in one transaction, then settings,
 * accounts and the address, and last the orders, which need the customer, the partner and the
 * address.
 */
async function seedDemo(ctx: AppContext): Promise<void> {
  // Read once from the context's clock, so every time below derives from the same moment and
  // follows a moved test clock.
  const now = ctx.clock.now();
  const at = now.toISOString();
  const db = ctx.db;

  // Catalogue, areas, coupons and pages are stored together or not at all. A failure here leaves
  // categories and products empty, so the next call of seedIfEmpty tries again.
  await db.transaction().execute(async (trx) => {
    await trx
      .insertInto('categories')
      .values(CATEGORIES.map((c, i) => ({ id: c.id, name: c.name, icon: c.icon, image: categoryPicture(c.id), display_order: i + 1, is_active: 1, created_at: at, updated_at: at })))
      .execute();
    // The two holes in the destructuring skip look and colour, which matter only for drawing.
    // Flags are stored as 1 or 0, and everything outside the eggs category is marked vegetarian.
    await trx
      .insertInto('products')
      .values(
        PRODUCTS.map(([slug, name, category_id, price, mrp, unit, freshness, , , inStock, description], i) => ({
          id: slug,
          name,
          category_id,
          image: picture(slug),
          price,
          mrp,
          unit,
          description,
          in_stock: inStock ? 1 : 0,
          is_veg: category_id === 'eggs' ? 0 : 1,
          // What a household takes every day: the milks and curd may be subscribed to.
          subscribable: SUBSCRIBABLE.has(slug) ? 1 : 0,
          freshness,
          display_order: i + 1,
          created_at: at,
          updated_at: at,
        })),
      )
      .execute();
    await trx
      .insertInto('banners')
      .values(BANNERS.map((b, i) => ({ id: b.id, image: picture(b.file), link_type: b.link_type, link_target: b.link_target, display_order: i + 1, is_active: 1, created_at: at, updated_at: at })))
      .execute();
    // Pincode, name, hub latitude and longitude, radius in km, and whether the area is enabled.
    // The first entry has the pincode of the demo address below, so that address falls in an
    // enabled area.
    const areas: [string, string, number, number, number, boolean][] = [
      ['560034', 'Koramangala', HUB.lat, HUB.lng, 5, true],
      ['560001', 'MG Road', HUB.lat, HUB.lng, 5, true],
      ['560025', 'Richmond Town', HUB.lat, HUB.lng, 5, true],
      ['560038', 'Indiranagar', 12.9784, 77.6408, 4, true],
      ['560102', 'HSR Layout', 12.9116, 77.6474, 4, true],
      ['560066', 'Whitefield', 12.9698, 77.75, 5, false],
    ];
    await trx
      .insertInto('service_areas')
      .values(areas.map(([pincode, area_name, hub_lat, hub_lng, radius_km, enabled]) => ({ pincode, area_name, city: 'Bengaluru', hub_lat, hub_lng, radius_km, enabled: enabled ? 1 : 0, created_at: at, updated_at: at })))
      .execute();
    // The day 30 days before the seeding moment, cut to its first ten characters, which is the UTC
    // calendar date. Being relative to the clock, it is already past whenever the seed runs.
    const expired = new Date(now.getTime() - 30 * 86_400_000).toISOString().slice(0, 10);
    // One flat coupon, one percentage with a ceiling, and one past its date. For SAVE10, 10
    // percent reaches the max_discount of 50 at a subtotal of 500.
    await trx
      .insertInto('coupons')
      .values([
        { code: 'FRESH20', type: 'flat', value: 20, min_order_value: 100, max_discount: null, usage_limit: null, used_count: 0, expires_at: null, is_active: 1, created_at: at, updated_at: at },
        { code: 'SAVE10', type: 'percent', value: 10, min_order_value: 200, max_discount: 50, usage_limit: 1000, used_count: 0, expires_at: null, is_active: 1, created_at: at, updated_at: at },
        { code: 'OLD50', type: 'flat', value: 50, min_order_value: 300, max_discount: null, usage_limit: null, used_count: 0, expires_at: expired, is_active: 1, created_at: at, updated_at: at },
      ])
      .execute();
    await trx
      .insertInto('pages')
      .values(PAGES.map((p) => ({ ...p, updated_at: at })))
      .execute();
  });
  // Called with the context rather than the transaction, so it runs after the catalogue has been
  // committed.
  await updateStoreSettings(ctx, DEMO_SETTINGS);

  const customer = (await ctx.repos.users.findByPhone(DEMO_CUSTOMER_PHONE)) ?? (await createUser(ctx, { phone: DEMO_CUSTOMER_PHONE, role: 'customer', name: 'Asha' }));
  const partner = (await ctx.repos.users.findByPhone(DEMO_PARTNER_PHONE)) ?? (await createUser(ctx, { phone: DEMO_PARTNER_PHONE, role: 'delivery_partner', name: 'Ravi Kumar' }));
  // The new id is made here because the address row needs one; the same object later supplies the
  // copy kept in each order.
  const home = {
    id: newId(),
    user_id: customer.id,
    label: 'Home',
    line: '221B Baker Street, Koramangala',
    landmark: 'Coffee Day, 80 Feet Road',
    pincode: '560034',
    // About 2 km from the Koramangala hub.
    lat: 12.9611,
    lng: 77.6101,
    is_default: 1,
    created_at: at,
    updated_at: at,
  };
  await db.insertInto('addresses').values(home).execute();

  const products = new Map(PRODUCTS.map((p) => [p[0], p]));
  // Copies name, price, mrp and unit into the order line, so it does not depend on the product row
  // afterwards. The slug must be in PRODUCTS: an unknown one fails on the first field read.
  const line = (slug: string, quantity: number): OrderItem => {
    const p = products.get(slug)!;
    return { product_id: slug, name: p[1], image: picture(slug), price: p[3], mrp: p[4], unit: p[5], quantity };
  };
  // Listed from oldest to newest. The orders are inserted one after another and each takes the
  // next number, so the numbers follow the dates.
  const past: { daysAgo: number; status: OrderStatus; method: 'cod' | 'razorpay'; items: OrderItem[] }[] = [
    { daysAgo: 6, status: 'delivered', method: 'cod', items: [line('tomato', 2), line('toned-milk', 4), line('curd', 1), line('spinach', 1)] },
    { daysAgo: 3, status: 'delivered', method: 'razorpay', items: [line('paneer', 2), line('cow-ghee', 1), line('banana', 1)] },
    { daysAgo: 1, status: 'cancelled', method: 'cod', items: [line('apple', 1), line('brown-eggs', 1)] },
    { daysAgo: 0, status: 'placed', method: 'cod', items: [line('onion', 1), line('potato', 1), line('full-cream-milk', 2), line('coriander', 1)] },
  ];
  // A text copy of the address for every order, without the row's id, so a later edit of the
  // address leaves past orders as they were.
  const address = JSON.stringify({ label: home.label, line: home.line, landmark: home.landmark, pincode: home.pincode, lat: home.lat, lng: home.lng });
  for (const o of past) {
    // Older orders lie whole days back; today's is set ten minutes back. Even the longest history,
    // 160 minutes, then ends before the present.
    const created = new Date(now.getTime() - o.daysAgo * 86_400_000 - (o.daysAgo ? 0 : 10 * 60_000));
    const createdIso = created.toISOString();
    // The first order gives 2 × 32 + 4 × 27 + 45 + 25 = 242. Today's comes to 151, the one
    // subtotal of the four below the free_delivery_min of 199.
    const subtotal = o.items.reduce((s, it) => s + it.price * it.quantity, 0);
    // The final 0 goes with the null coupon_code stored below. The result is spread into the order
    // row, so its keys must be column names.
    const bill = computeBill(subtotal, DEMO_SETTINGS, 0);
    // The steps an order has been through, ending at its present status. Every branch starts with
    // "placed", so the history is never empty and taking its last entry always works.
    const flow: OrderStatus[] =
      o.status === 'delivered' ? ['placed', 'confirmed', 'packed', 'out_for_delivery', 'delivered'] : o.status === 'cancelled' ? ['placed', 'cancelled'] : ['placed'];
    // Steps are 40 minutes apart: a delivered order is confirmed at 40, packed at 80, out for
    // delivery at 120 and delivered at 160 minutes after it was created.
    const history = flow.map((status, i) => ({ status, at: new Date(created.getTime() + i * 40 * 60_000).toISOString() }));
    const last = history[history.length - 1].at;
    const delivered = o.status === 'delivered';
    // The slot is worked out from the order's own creation time in the store's time zone, not from
    // the moment of seeding.
    const slot = slotFor(created, ctx.config.timeZone);
    // One transaction for each order, so its number, row, slot count and notifications are kept or
    // dropped together.
    await db.transaction().execute(async (trx) => {
      const orderNumber = await ctx.repos.orders.nextNumber(trx);
      const id = newId();
      // Payment time, partner and delivery time are filled only for delivered orders, and
      // assigned_at takes the third step, packed. The items go in twice, as JSON in the row and as
      // a separate list for the repository.
      await ctx.repos.orders.insert(
        {
          id,
          order_number: orderNumber,
          user_id: customer.id,
          status: o.status,
          status_history: JSON.stringify(history),
          items: JSON.stringify(o.items),
          ...bill,
          coupon_code: null,
          payment_method: o.method,
          payment_status: delivered ? 'paid' : 'pending',
          payment_id: delivered && o.method === 'razorpay' ? `pay_demo_${orderNumber}` : null,
          provider_order_id: null,
          paid_at: delivered ? last : null,
          address,
          pincode: home.pincode,
          ...slot,
          special_instructions: o.daysAgo === 0 ? 'Please ring the bell twice' : null,
          delivery_otp: fourDigits(),
          delivery_photo: null,
          customer_name: customer.name ?? 'Asha',
          customer_phone: customer.phone,
          partner_id: delivered ? partner.id : null,
          partner_name: delivered ? partner.name : null,
          partner_phone: delivered ? partner.phone : null,
          assigned_at: delivered ? history[2].at : null,
          delivered_at: delivered ? last : null,
          cancelled_at: o.status === 'cancelled' ? last : null,
          cancelled_by: o.status === 'cancelled' ? 'customer' : null,
          created_at: createdIso,
          updated_at: last,
        },
        o.items,
        trx,
      );
      // A cancelled order takes no place in its slot; delivered and placed ones each add 1.
      if (o.status !== 'cancelled') await ctx.repos.slots.add(slot.slot_date, slot.slot, 1, trx);
      // One notification for each step, dated at that step, so the delivered orders yield five
      // each. Those of earlier days are marked read, while today's stays unread.
      for (const h of history) {
        await trx
          .insertInto('notifications')
          .values({
            id: newId(),
            user_id: customer.id,
            title: STATUS_TITLES[h.status as OrderStatus],
            body: statusBody(h.status as OrderStatus, orderNumber, orderSlotText(slot)),
            data: JSON.stringify({ order_id: id }),
            read: o.daysAgo > 0 ? 1 : 0,
            created_at: h.at,
          })
          .execute();
      }
    });
  }
}
