/** The symbol of an asset as the staking screens show it: "USDT (ERC20)" for a token with a standard. */
export function assetLabel(symbol: string, tokenType?: string): string {
  return tokenType ? `${symbol} (${tokenType})` : symbol;
}
