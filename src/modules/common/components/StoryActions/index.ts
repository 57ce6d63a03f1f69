export {
  ActionsImpress,
  followConfirmation,
  type ActionsImpressProps,
  type StoryAuthor,
} from './ActionsImpress';
export { ReactionTooltip, type ReactionEntry, type ReactionTooltipProps } from './ReactionTooltip';
