import { isShortOfCoins } from "./coinGate";

describe("isShortOfCoins", () => {
  it.each([
    { coin: 0, price: 1, short: true },
    { coin: 1, price: 1, short: false },
    { coin: 19, price: 20, short: true },
    { coin: 20, price: 20, short: false },
    // a record without a balance is not held back; the back-end refuses what it cannot pay
    { coin: undefined, price: 1, short: false },
    { coin: undefined, price: 20, short: false },
  ])("$coin coins for a price of $price: short $short", ({ coin, price, short }) => {
    expect(isShortOfCoins(coin, price)).toBe(short);
  });
});
