// Jest workers inherit the parent's environment: setting the zone here, before any worker
// starts, makes every date in every test Warsaw time even under a bare `npx jest`.
module.exports = async () => {
  process.env.TZ = 'Europe/Warsaw';
};
