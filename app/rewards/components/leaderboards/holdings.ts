// Holdings are exact decimals: balance plus locked balance of a ledger.
export { heldAmount as holdings } from '@/app/components/panels';
