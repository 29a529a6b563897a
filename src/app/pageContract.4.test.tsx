// @vitest-environment jsdom
// The page contract over shard 4 of 8 of the registered pages (see src/testing/pageContractSuite.tsx).
import { describePageContract, PAGE_CONTRACT_SHARDS } from '../testing/pageContractSuite';

await describePageContract(4, PAGE_CONTRACT_SHARDS);
