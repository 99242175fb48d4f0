// The update verdict: play on, or the build is too old to play from the home screen.

const updateRequirements = ["none", "required"] as const;
export type UpdateRequirement = (typeof updateRequirements)[number];
