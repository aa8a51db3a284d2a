/**
 * Spanish locale format data, in the shape of the English data (see en/formats.ts for what
 * i18n-js reads and which strftime directives it knows).
 */
export const es = {
  date: {
    abbr_day_names: ["dom", "lun", "mar", "mié", "jue", "vie", "sáb"],
    abbr_month_names: [null, "ene", "feb", "mar", "abr", "may", "jun", "jul", "ago", "sep", "oct", "nov", "dic"],
    day_names: ["domingo", "lunes", "martes", "miércoles", "jueves", "viernes", "sábado"],
    formats: {
      default: "%-d/%-m/%Y",
      long: "%-d de %B de %Y",
      short: "%-d de %b",
    },
    month_names: [
      null,
      "enero",
      "febrero",
      "marzo",
      "abril",
      "mayo",
      "junio",
      "julio",
      "agosto",
      "septiembre",
      "octubre",
      "noviembre",
      "diciembre",
    ],
    order: ["day", "month", "year"],
  },
  datetime: {
    distance_in_words: {
      about_x_hours: { one: "alrededor de 1 hora", other: "alrededor de %{count} horas" },
      about_x_months: { one: "alrededor de 1 mes", other: "alrededor de %{count} meses" },
      about_x_years: { one: "alrededor de 1 año", other: "alrededor de %{count} años" },
      almost_x_years: { one: "casi 1 año", other: "casi %{count} años" },
      half_a_minute: "medio minuto",
      less_than_x_seconds: { one: "menos de 1 segundo", other: "menos de %{count} segundos" },
      less_than_x_minutes: { one: "menos de 1 minuto", other: "menos de %{count} minutos" },
      over_x_years: { one: "más de 1 año", other: "más de %{count} años" },
      x_seconds: { one: "1 segundo", other: "%{count} segundos" },
      x_minutes: { one: "1 minuto", other: "%{count} minutos" },
      x_days: { one: "1 día", other: "%{count} días" },
      x_months: { one: "1 mes", other: "%{count} meses" },
      x_years: { one: "1 año", other: "%{count} años" },
    },
  },
  number: {
    currency: {
      format: {
        delimiter: ".",
        format: "%n %u",
        precision: 2,
        separator: ",",
        significant: false,
        strip_insignificant_zeros: false,
        unit: "€",
      },
    },
    format: {
      delimiter: ".",
      precision: 3,
      separator: ",",
      significant: false,
      strip_insignificant_zeros: false,
    },
    human: {
      decimal_units: {
        format: "%n %u",
        units: {
          billion: "mil millones",
          million: { one: "millón", other: "millones" },
          quadrillion: "mil billones",
          thousand: "mil",
          trillion: { one: "billón", other: "billones" },
          unit: "",
        },
      },
      format: {
        delimiter: "",
        precision: 3,
        significant: true,
        strip_insignificant_zeros: true,
      },
      storage_units: {
        format: "%n %u",
        units: {
          byte: { one: "Byte", other: "Bytes" },
          eb: "EB",
          gb: "GB",
          kb: "KB",
          mb: "MB",
          pb: "PB",
          tb: "TB",
        },
      },
    },
    percentage: {
      format: {
        delimiter: "",
        format: "%n %",
      },
    },
    precision: {
      format: {
        delimiter: "",
      },
    },
  },
  support: {
    array: {
      last_word_connector: " y ",
      two_words_connector: " y ",
      words_connector: ", ",
    },
  },
  time: {
    am: "am",
    formats: {
      default: "%A, %-d de %B de %Y %H:%M:%S %z",
      long: "%-d de %B de %Y %H:%M",
      short: "%-d de %b %H:%M",
    },
    pm: "pm",
  },
} as const;
