// Placeholder until the feedback dialog is built.
export function FeedbackModal() {
  return null;
}
