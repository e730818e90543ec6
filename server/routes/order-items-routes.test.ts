/*
 * Exercises the item routes of an order over HTTP calls to a test server: adding a line, changing
 * a quantity and removing a line. Each test builds its own server, logs in and picks orders and
 * products by their state from that server's world. The objects picked are the ones the handlers
 * change, so a test can set stock or lines before a call and read the effect afterwards without
 * another request. Answers are checked for status, field errors and totals that agree with the
 * lines.
 */
import { describe, expect, it } from 'vitest';
import { dataOf, type TestServer, testServer } from '../testing/test-server';
import type { Order, Product } from '../world/types';

/**
 * Prices and totals arrive as text, so the tests convert them with `Number` before doing
 * arithmetic.
 */
interface LineJson {
  id: number;
  product_id: number;
  variant_id: number | null;
  quantity: number;
  unit_price: string;
  line_total: string;
}
interface OrderJson {
  id: number;
  items: LineJson[];
  shop_subtotal: string;
  totals: { subtotal: string; total: string };
}

/**
 * Gives the token, the world's own order object and the base path for its item routes. The default
 * login has to belong to shop 11, because the routes look an order up within the shop of the
 * account.
 */
async function acceptedOrder(server: TestServer) {
  const token = await server.login();
  const order = server.context.world.orders.find(
    (candidate) => candidate.shopId === 11 && candidate.shopStatus === 'accepted',
  ) as Order;
  return { token, order, base: `/api/shop-owner/orders/${order.id}` };
}

function plainProduct(server: TestServer, inStock = true): Product {
  const product = server.context.world
    .productsOfShop(11)
    .find((candidate) => candidate.variants.length === 0 && candidate.stock > 0 === inStock);
  if (!product) throw new Error('no such product');
  return product;
}

/**
 * Adds up the line totals on the client side, as an independent figure to hold against the
 * subtotal in the answer.
 */
function sum(order: OrderJson): number {
  return order.items.reduce((total, line) => total + Number(line.line_total), 0);
}

describe('adding an item', () => {
  it('adds one unit, takes it from stock and recomputes the totals', async () => {
    const server = testServer();
    const { token, base } = await acceptedOrder(server);
    const product = plainProduct(server);
    // Kept as a number before the call, because the handler lowers the stock on this same product
    // object.
    const stock = product.stock;
    const answer = await server.call('POST', `${base}/items`, {
      token,
      body: { product_id: product.id, variant_id: null, quantity: 1 },
    });
    expect(answer.status).toBe(200);
    const order = dataOf<{ order: OrderJson }>(answer).order;
    // A new line goes to the end. The quantity of 1 also relies on the chosen product not being on
    // the order yet, since a second add would raise the existing line instead.
    expect(order.items.at(-1)).toMatchObject({ product_id: product.id, quantity: 1 });
    // The sum is floating point, so it is compared to within half a cent rather than exactly.
    expect(Number(order.shop_subtotal)).toBeCloseTo(sum(order), 2);
    expect(order.totals.subtotal).toBe(order.shop_subtotal);
    expect(product.stock).toBe(stock - 1);
  });

  it('adds to the line that already holds the product', async () => {
    const server = testServer();
    const { token, base } = await acceptedOrder(server);
    const product = plainProduct(server);
    const add = () =>
      server.call('POST', `${base}/items`, {
        token,
        body: { product_id: product.id, variant_id: null, quantity: 1 },
      });
    await add();
    const order = dataOf<{ order: OrderJson }>(await add()).order;
    const lines = order.items.filter((line) => line.product_id === product.id);
    expect(lines).toHaveLength(1);
    // The order may hold the product from the start, so only a lower bound is certain: two adds of
    // 1 give at least 2.
    expect(lines[0]?.quantity).toBeGreaterThanOrEqual(2);
  });

  it('needs a variant of the product when the product has variants', async () => {
    const server = testServer();
    const { token, base } = await acceptedOrder(server);
    // The product needs a variant in stock, or the second call below would be refused for its
    // stock and not show that naming a variant is enough.
    const product = server.context.world
      .productsOfShop(11)
      .find((candidate) => candidate.variants.some((variant) => variant.stock > 0)) as Product;
    const variant = product.variants.find((candidate) => candidate.stock > 0);
    const without = await server.call('POST', `${base}/items`, {
      token,
      body: { product_id: product.id, variant_id: null, quantity: 1 },
    });
    expect(without.status).toBe(422);
    expect(without.body.errors).toHaveProperty('variant_id');
    const withVariant = await server.call('POST', `${base}/items`, {
      token,
      body: { product_id: product.id, variant_id: variant?.id, quantity: 1 },
    });
    const line = dataOf<{ order: OrderJson }>(withVariant).order.items.find(
      (candidate) => candidate.variant_id === variant?.id,
    );
    expect(line).toBeDefined();
  });

  // The columns are the case title, the key into `bodies` and the field that must carry the error.
  // A sold-out variant is reported under `product_id`, whereas a variant belonging to another
  // product is reported under `variant_id`.
  it.each([
    ['an out-of-stock product', 'out', 'product_id'],
    ['a sold-out variant', 'sold-out-variant', 'product_id'],
    ["another shop's product", 'foreign', 'product_id'],
    ['a variant of another product', 'wrong-variant', 'variant_id'],
    ['a quantity of 0', 'zero', 'quantity'],
    ['no product', 'none', 'product_id'],
  ])('refuses %s', async (_case, kind, field) => {
    const server = testServer();
    const { token, base } = await acceptedOrder(server);
    const { world } = server.context;
    const withVariants = world.productsOfShop(11).filter((product) => product.variants.length > 1);
    const soldOut = withVariants.find((product) => product.variants.some((v) => v.stock === 0));
    // Built inside the test because the ids come from the world of the server just created. Every
    // body apart from the one under test is unused in a given run.
    const bodies: Record<string, Record<string, unknown>> = {
      out: { product_id: plainProduct(server, false).id, variant_id: null, quantity: 1 },
      'sold-out-variant': {
        product_id: soldOut?.id,
        variant_id: soldOut?.variants.find((variant) => variant.stock === 0)?.id,
        quantity: 1,
      },
      foreign: { product_id: world.productsOfShop(12)[0]?.id, variant_id: null, quantity: 1 },
      'wrong-variant': {
        product_id: withVariants[0]?.id,
        variant_id: withVariants[1]?.variants[0]?.id,
        quantity: 1,
      },
      zero: { product_id: plainProduct(server).id, variant_id: null, quantity: 0 },
      none: { variant_id: null, quantity: 1 },
    };
    const answer = await server.call('POST', `${base}/items`, { token, body: bodies[kind] });
    expect(answer.status).toBe(422);
    // Other keys may be present, but the list under the expected field must hold exactly one
    // message.
    expect(answer.body).toMatchObject({
      success: false,
      errors: { [field]: [expect.any(String)] },
    });
  });

  it('refuses to edit an order that is not accepted', async () => {
    const server = testServer();
    const token = await server.login();
    const pending = server.context.world.orders.find(
      (candidate) => candidate.shopId === 11 && candidate.shopStatus === 'pending_review',
    ) as Order;
    const answer = await server.call('POST', `/api/shop-owner/orders/${pending.id}/items`, {
      token,
      body: { product_id: plainProduct(server).id, variant_id: null, quantity: 1 },
    });
    // The body itself is valid, so the refusal comes from the state of the order, and the message
    // below confirms it.
    expect(answer.status).toBe(422);
    expect(answer.body.message).toBe('Items can only be changed on accepted orders.');
  });
});

describe('changing a quantity', () => {
  it('sets the quantity, answers the order under data and recomputes the line', async () => {
    const server = testServer();
    const { token, order, base } = await acceptedOrder(server);
    const line = order.lines[0];
    const product = server.context.world.product(11, line?.productId ?? 0);
    // Stock is raised on the product and on its variants, so the change to 4 cannot fail for lack
    // of units whichever of them the line draws on.
    if (product) product.stock = 50;
    for (const variant of product?.variants ?? []) variant.stock = 50;
    const answer = await server.call('POST', `${base}/items/${line?.id}/quantity`, {
      token,
      body: { quantity: 4 },
    });
    const updated = dataOf<OrderJson>(answer);
    const changed = updated.items.find((candidate) => candidate.id === line?.id);
    expect(changed?.quantity).toBe(4);
    // A unit price of 12.50, for example, must give a line total of 50.00.
    expect(Number(changed?.line_total)).toBeCloseTo(Number(changed?.unit_price) * 4, 2);
    expect(Number(updated.shop_subtotal)).toBeCloseTo(sum(updated), 2);
  });

  // 0 and -1 fall below the minimum of 1, 2.5 is not a whole number and the last value is not a
  // number at all.
  it.each([0, -1, 2.5, 'two'])('refuses the quantity %s', async (quantity) => {
    const server = testServer();
    const { token, order, base } = await acceptedOrder(server);
    const answer = await server.call('POST', `${base}/items/${order.lines[0]?.id}/quantity`, {
      token,
      body: { quantity },
    });
    expect(answer.status).toBe(422);
    expect(answer.body.errors).toHaveProperty('quantity');
  });

  it('refuses more units than the stock holds', async () => {
    const server = testServer();
    const { token, order, base } = await acceptedOrder(server);
    const line = order.lines[0];
    const product = server.context.world.product(11, line?.productId ?? 0);
    const variant = product?.variants.find((candidate) => candidate.id === line?.variantId);
    // A line with a variant is limited by the variant's stock, other lines by the product's. With
    // nothing left, a line of 2 cannot go to 3, because the extra unit is not there.
    if (variant) variant.stock = 0;
    else if (product) product.stock = 0;
    const answer = await server.call('POST', `${base}/items/${line?.id}/quantity`, {
      token,
      body: { quantity: (line?.quantity ?? 1) + 1 },
    });
    expect(answer.status).toBe(422);
  });

  it('answers 404 for a line that is not on the order', async () => {
    const server = testServer();
    const { token, base } = await acceptedOrder(server);
    const answer = await server.call('POST', `${base}/items/999999/quantity`, {
      token,
      body: { quantity: 2 },
    });
    expect(answer.status).toBe(404);
  });
});

describe('removing an item', () => {
  it('removes the line, gives its units back and recomputes the totals', async () => {
    const server = testServer();
    const { token, order: target, base } = await acceptedOrder(server);
    const product = plainProduct(server);
    // Adding first guarantees that the order has a line for this product and at least one other
    // line, so the removal is not refused as the last one.
    await server.call('POST', `${base}/items`, {
      token,
      body: { product_id: product.id, variant_id: null, quantity: 1 },
    });
    // Read after the add and before the removal, so the difference below is the removal alone. If
    // stock was 10 and the line already held 2, the add leaves 9 and a line of 3, and removing it
    // must give 12.
    const stock = product.stock;
    // The line is found on the world's order, which the add has already changed. This reference
    // keeps the id and quantity available after the line has left the order.
    const line = target.lines.find((candidate) => candidate.productId === product.id);
    const answer = await server.call('DELETE', `${base}/items/${line?.id}`, { token });
    const order = dataOf<{ order: OrderJson }>(answer).order;
    expect(order.items.some((candidate) => candidate.id === line?.id)).toBe(false);
    expect(Number(order.shop_subtotal)).toBeCloseTo(sum(order), 2);
    expect(product.stock).toBe(stock + (line?.quantity ?? 0));
  });

  it('keeps the last line of an order', async () => {
    const server = testServer();
    const { token, order, base } = await acceptedOrder(server);
    // Cuts the order down to one line directly in the world, so the next removal would empty it.
    order.lines = order.lines.slice(0, 1);
    const answer = await server.call('DELETE', `${base}/items/${order.lines[0]?.id}`, { token });
    expect(answer.status).toBe(422);
    expect(answer.body.message).toBe('An order must keep at least one item.');
  });
});
