// The preferences keys of the one-time legacy migration.

export const legacyMigrationKeys = Object.freeze({
  completed: "legacyMigration.completed",
  failedSchemaVersion: "legacyMigration.failedSchemaVersion",
  sourceSummary: "legacyMigration.sourceSummary",
  userDataPlayCount: "legacyMigration.userData.playCount",
  userDataJumpReview: "legacyMigration.userData.jumpReview",
  playInfoJumpReview: "legacyMigration.playInfo.jumpReview",
  playInfoLastStartUpDateTime: "legacyMigration.playInfo.lastStartUpDateTime",
  playInfoLastShowReviewDateTime: "legacyMigration.playInfo.lastShowReviewDateTime",
} as const);

/** The schema version recorded when a migration finished with warnings. */
export const legacyMigrationFailedSchemaVersion = 1;
