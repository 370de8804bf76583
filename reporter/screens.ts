// The reporter tools' screens, as the navigation registers them. This module is loaded on its own, when a route
// first needs it: a screen that is still to come is the placeholder, and a real one takes its line.
import { CommentTrackerModal } from './tracking/CommentTrackerModal';
import { GoalTrackerModal } from './tracking/GoalTrackerModal';
import { ScoreTrackerModal } from './tracking/ScoreTrackerModal';
import { CardTrackerModal } from './tracking/CardTrackerModal';
import { CornerTrackerModal } from './tracking/CornerTrackerModal';
import { SubstitutionTrackerModal } from './tracking/SubstitutionTrackerModal';
import { ShotTrackerModal } from './tracking/ShotTrackerModal';
import { FoulTrackerModal } from './tracking/FoulTrackerModal';
import { PenaltyMissedTrackerModal } from './tracking/PenaltyMissedTrackerModal';
import { PlayerSelectorModal } from './tracking/PlayerSelectorModal';

export { SquadScreen } from '@/reporter/editors/SquadScreen';
export { ReporterProfileScreen } from '@/reporter/area/ReporterProfileScreen';
export { TeamCreationSearchScreen } from '@/reporter/area/TeamCreationSearchScreen';
export { TeamEditorModal } from '@/reporter/area/TeamEditorModal';
export { BecomeReporterScreen } from '@/reporter/area/BecomeReporterScreen';
export { ScoreTrackerModal };
export { CommentTrackerModal };
export { GoalTrackerModal };
export { CardTrackerModal };
export { CornerTrackerModal };
export { SubstitutionTrackerModal };
export { ShotTrackerModal };
export { FoulTrackerModal };
export { PenaltyMissedTrackerModal };
export { PlayerSelectorModal };
export { TeamPlayerSelectorModal } from '@/reporter/editors/TeamPlayerSelectorModal';
export { PlayerEditorModal } from '@/reporter/editors/PlayerEditorModal';
export { LineupEditorModal } from '@/reporter/editors/LineupEditorModal';
export { MatchEditorModal } from '@/reporter/editors/MatchEditorModal';
