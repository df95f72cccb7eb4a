/*
 * Builds the bars on demand and hands the same object out on every later read. Reading a getter of
 * the exported object calls the function of that name in `bars`, which makes its bar or returns
 * the kept one. Nothing is displayed here: the reader receives content and has to show it.
 */
import { customErrorSnackBar, customSuccessSnackBar, type SnackBarContent } from './snackBars';

// Ready-made bars of the staff pilgrim services, each made once when first asked for.
function once(make: () => SnackBarContent): () => SnackBarContent {
  let bar: SnackBarContent | undefined;
  // `bar` belongs to one call of `once`, so the entries don't share a slot. The first read finds
  // undefined and runs `make`; the second finds the bar and returns that very object.
  return () => (bar ??= make());
}

const bars = {
  pilgrimAddSuccessBar: once(() => customSuccessSnackBar('নিখোঁজ পিলগ্রিম যোগ করা সফল হয়েছে')),
  pilgrimAddErrorBar: once(() => customErrorSnackBar('ইতিপূর্বে পিলগ্রিম যোগ করা হয়েছে')),
  pilgrimAddLuggageSuccessBar: once(() => customSuccessSnackBar('নিখোঁজ লাগেজের তথ্য যোগ করা সফল হয়েছে')),
  pilgrimAddLuggageErrorBar: once(() => customErrorSnackBar('ইতিপূর্বে এই পিলগ্রিমের লাগেজের তথ্য যোগ করা হয়েছে')),
  pilgrimAddErrorSnackBar: once(() => customErrorSnackBar('হাজী যোগ করা অসফল হয়েছে')),
  pilgrimAddSuccessSnackBar: once(() => customSuccessSnackBar('হাজী যোগ করা সফল হয়েছে')),
  pilgrimRemoveSuccessSnackBar: once(() => customSuccessSnackBar('হাজী বাতিল করা সফল হয়েছে')),
  noPilgrimSearchSnackBar: once(() => customErrorSnackBar('আপনি ভুল আইডি প্রদান করেছেন')),
};

export const ErrorHandlerMessage = {
  get pilgrimAddSuccessBar() {
    return bars.pilgrimAddSuccessBar();
  },
  get pilgrimAddErrorBar() {
    return bars.pilgrimAddErrorBar();
  },
  get pilgrimAddLuggageSuccessBar() {
    return bars.pilgrimAddLuggageSuccessBar();
  },
  get pilgrimAddLuggageErrorBar() {
    return bars.pilgrimAddLuggageErrorBar();
  },
  get pilgrimAddErrorSnackBar() {
    return bars.pilgrimAddErrorSnackBar();
  },
  get pilgrimAddSuccessSnackBar() {
    return bars.pilgrimAddSuccessSnackBar();
  },
  get pilgrimRemoveSuccessSnackBar() {
    return bars.pilgrimRemoveSuccessSnackBar();
  },
  get noPilgrimSearchSnackBar() {
    return bars.noPilgrimSearchSnackBar();
  },
};
